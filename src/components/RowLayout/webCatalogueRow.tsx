import React, { createElement, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { ThemeProps, ThemeValue } from '@/branding/BrandingProvider';
import ArtistLabel, { artistLabelText, type ArtistLabelProps } from '@/components/ArtistLabel/ArtistLabel';
import CoverArt, { COVERART_SIZE_MEDIUM } from '@/components/CoverArt';
import type { PRODUCT, SOUND_RECORDING } from '@/components/CoverArt/constants';
import type { CoverArtItem } from '@/components/CoverArt/CoverArtPlaceholder';
import HighlightText from '@/components/HighlightText';
import { boxElement as box, textElement as text } from '@/components/StaticBox/StaticBox.web';
import { usePressFrame } from '@/components/StaticBox/StaticPressable.web';
import { getAccessibilityProps } from '@/services/accessibility';
import { blankLineCover } from './webRowCovers';
import type rowStyles from './rowStyles';

type ThemeKey = ThemeValue['theme'];

// The song and release rows' elements as StaticPressable, CoverArt, StaticText and the artist line
// make them, written directly: a list mounts its rows a page at a time, and each of the kit's parts
// would be a component of its own in every row. A cover with a picture and a search term's marks stay
// components.

/** A catalogue row's press frame: its test id and label from its item, pressing hands the item over. */
export function useCatalogueRowFrame<T>(
  kind: string,
  item: T,
  onPress: ((item: T) => void) | undefined,
  style: StyleProp<ViewStyle>,
): object {
  const { testID, accessibilityLabel } = getAccessibilityProps(kind, item as Record<string, unknown>);
  return usePressFrame({
    testID,
    accessibilityLabel,
    onPress: onPress ? () => onPress(item) : undefined,
    style,
  });
}

export interface CatalogueRow {
  // The frame's element props, from usePressFrame.
  frame: object;
  type: typeof SOUND_RECORDING | typeof PRODUCT;
  item: CoverArtItem & { imageLocation?: string | null };
  name: string;
  nameStyle: StyleProp<TextStyle>;
  nameTestID: string;
  highlight: string;
  // The artist line's names and prefix; null for none.
  artistLine: Pick<ArtistLabelProps, 'artists' | 'participants' | 'artistName' | 'prefix'> | null;
  right: ReactNode;
  hasRight: boolean;
  theme: ThemeKey;
  colors: ThemeProps['colors'];
  styles: (typeof rowStyles)[ThemeKey];
}

function artistElement({ artistLine, highlight, styles }: CatalogueRow): ReactNode {
  if (!artistLine) return null;
  if (highlight)
    return (
      <ArtistLabel
        {...artistLine}
        style={styles.artists}
        highlight={highlight}
        highlightStyle={styles.mark}
      />
    );
  const line = artistLabelText(artistLine);
  if (line === null) return null;
  const { prefix } = artistLine;
  return text(styles.artists, 'artistNames', prefix ? `${prefix}${line}` : line, 1);
}

/** The row: its cover, its name over the artist line, and the caller's right-hand element. */
export function catalogueRow(row: CatalogueRow): ReactElement {
  const { frame, type, item, name, nameStyle, nameTestID, highlight, styles } = row;
  return createElement(
    'div',
    frame,
    item.imageLocation ? (
      <CoverArt
        type={type}
        item={item}
        uri={item.imageLocation}
        size={COVERART_SIZE_MEDIUM}
        style={styles.picture}
      />
    ) : (
      blankLineCover(type, COVERART_SIZE_MEDIUM, styles.picture, row.theme, row.colors)
    ),
    box(
      [styles.details, row.hasRight ? styles.detailsBesideRight : null],
      undefined,
      highlight ? (
        <HighlightText
          text={name}
          highlight={highlight}
          highlightStyle={styles.mark}
          style={nameStyle}
          numberOfLines={2}
          testID={nameTestID}
        />
      ) : (
        text(nameStyle, nameTestID, name || null, 2)
      ),
      artistElement(row),
    ),
    row.right,
  );
}
