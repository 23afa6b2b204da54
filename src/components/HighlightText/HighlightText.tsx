/*
 * Cuts the text around the search term and nests the marked pieces inside one outer text element,
 * so the line limit and ellipsis apply to the whole. The prefix is drawn ahead of the parts and is
 * not searched, so a term occurring in it stays unmarked.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StaticText } from '@/components/StaticBox';
import { highlightParts } from './highlightParts';

export interface HighlightTextProps {
  text?: string | null;
  highlight?: string | null;
  highlightStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
  prefix?: string | null;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  testID?: string;
}

/** One text element with every occurrence of the search term drawn in the mark style. */
export default function HighlightText({
  text,
  highlight,
  highlightStyle,
  style,
  prefix,
  numberOfLines,
  ellipsizeMode = 'tail',
  testID,
}: HighlightTextProps) {
  // Missing text yields no parts, which leaves just the prefix, if there is one.
  const parts = highlightParts(text ?? '', highlight);
  return (
    <StaticText style={style} numberOfLines={numberOfLines} ellipsizeMode={ellipsizeMode} testID={testID}>
      {prefix || null}
      {parts.map((part, index) =>
        part.marked ? (
          <StaticText key={index} nested style={[style, highlightStyle]} testID="highlighted">
            {part.text}
          </StaticText>
        ) : (
          part.text
        ),
      )}
    </StaticText>
  );
}
