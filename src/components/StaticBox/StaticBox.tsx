import React, { type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface StaticBoxProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  pointerEvents?: 'none';
  /** A row read out as one element, under this label. */
  accessible?: boolean;
  accessibilityLabel?: string;
  children?: ReactNode;
}

export interface StaticTextProps {
  style?: StyleProp<TextStyle>;
  testID?: string;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  /** A run inside another StaticText: it takes the outer text's font and colour unless styled. */
  nested?: boolean;
  children?: ReactNode;
}

/** A box of a drawing that nothing touches, measures or moves: charts and list rows mount many. */
export function StaticBox(props: StaticBoxProps) {
  return <View {...props} />;
}

/** A line of text of a drawing that nothing touches, measures or moves. */
export function StaticText({ nested: _nested, ...props }: StaticTextProps) {
  return <Text {...props} />;
}
