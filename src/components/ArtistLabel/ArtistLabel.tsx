/*
 * Turns artist entries into one line of text and draws it, cut off at the end when too long.
 * `artistLabelText` picks the source and the wording without touching React, so the text can be
 * had without rendering. The component adds the prefix and the style, and uses the highlighting
 * text only when there is a term to mark.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import HighlightText from '@/components/HighlightText';
import { StaticText } from '@/components/StaticBox';
import { artistDisplayName, featuringArtists, type ArtistEntry } from '@/localization/artistNames';

const MODE_DEFAULT = 'default';
const MODE_FEATURING = 'featuring';
export type ArtistLabelMode = typeof MODE_DEFAULT | typeof MODE_FEATURING;

export interface ArtistLabelProps {
  artists?: readonly ArtistEntry[] | null;
  participants?: readonly ArtistEntry[] | null;
  /**
   * Stands in for the performers when the entries give none; not used in featuring mode.
   */
  artistName?: string | null;
  prefix?: string | null;
  /**
   * Replaces the default text style rather than adding to it.
   */
  style?: StyleProp<TextStyle>;
  highlight?: string | null;
  highlightStyle?: StyleProp<TextStyle>;
  /**
   * Featuring mode shows only the guests, as in "feat. C".
   */
  mode?: ArtistLabelMode;
}

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);

/** The text of the artist line: the entries' names, "-" when there are none to show. */
export function artistLabelText({
  artists,
  participants,
  artistName,
  mode = MODE_DEFAULT,
}: Pick<ArtistLabelProps, 'artists' | 'participants' | 'artistName' | 'mode'>): string | null {
  // Null tells the component to draw nothing, unlike "-", which is a visible line.
  if (isEmpty(artists) && isEmpty(participants) && isEmpty(artistName)) return null;
  // An empty artists list still counts as given and wins over the participants.
  const entries = artists ?? participants;
  const text = mode === MODE_FEATURING ? featuringArtists(entries) : artistDisplayName(entries, artistName);
  // Catches both undefined and an empty string from the name functions.
  return text || '-';
}

/** The one-line artist text of a row, "A, B feat. C". */
function ArtistLabel({ prefix, style, highlight, highlightStyle, ...names }: ArtistLabelProps) {
  const { typography } = useTheme();
  const text = artistLabelText(names);
  // Comes after `useTheme`, because hooks must run in the same order on every render, also when
  // there is nothing to draw.
  if (text === null) return null;
  const textStyle = style ?? typography.bodyCopyRegular;
  // The prefix is passed separately here so that the term is looked for in the names alone; the
  // plain branch can simply join the two.
  if (highlight) {
    return (
      <HighlightText
        text={text}
        highlight={highlight}
        highlightStyle={highlightStyle}
        style={textStyle}
        prefix={prefix}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID="artistNames"
      />
    );
  }
  return (
    <StaticText style={textStyle} numberOfLines={1} ellipsizeMode="tail" testID="artistNames">
      {prefix ? `${prefix}${text}` : text}
    </StaticText>
  );
}

// The constants are not exported by themselves, so callers reach the mode values through the
// component.
ArtistLabel.MODE_DEFAULT = MODE_DEFAULT;
ArtistLabel.MODE_FEATURING = MODE_FEATURING;

export default ArtistLabel;
