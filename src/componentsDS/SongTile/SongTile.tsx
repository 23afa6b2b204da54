import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { spacing, ThemedStyleSheet, useTheme } from '@/branding/BrandingProvider';
import CoverArt, { XS } from '@/components/CoverArt';
import { PLACEHOLDER } from '@/components/CoverArt/constants';
import { StaticBox, StaticPressable, StaticText } from '@/components/StaticBox';
import AddedDate from './AddedDate';
import Streams from './Streams';

export interface SongTileProps {
  songUrl?: string | null;
  artistName?: string | null;
  songName?: string | null;
  hasFullInfo?: boolean;
  streamQuantity?: number | null;
  addedDate?: string | null;
  onSongTilePress?: () => void;
  isDisabled?: boolean;
}

const TILE_PADDING = spacing.s;
// The streams line: the taller of its two texts.
const FIGURE_LINE_HEIGHT = 20;

/**
 * The tile's height: its padding around the cover, which stands taller than the two name lines beside
 * it and the two lines on the right, or around the one line of the date and the streams.
 */
export const songTileHeight = (hasFullInfo = true): number =>
  2 * TILE_PADDING + (hasFullInfo ? XS : FIGURE_LINE_HEIGHT);

function SongTileView({
  songUrl,
  artistName,
  songName,
  hasFullInfo = true,
  streamQuantity,
  addedDate,
  onSongTilePress,
  isDisabled = false,
}: SongTileProps) {
  const { theme, typography } = useTheme();
  const themed = themedStyles[theme];
  return (
    // A list row's part, never smaller than a touch target: it is not measured.
    <StaticPressable
      testID="songTile"
      onPress={onSongTilePress}
      disabled={isDisabled}
      style={[styles.tile, themed.tile]}
    >
      <StaticBox style={styles.left}>
        {hasFullInfo ? (
          <>
            <CoverArt
              type={PLACEHOLDER}
              uri={songUrl}
              size={XS}
              storeIcon={false}
              style={styles.cover}
              styleImage={styles.cover}
              placeholderStyleContainer={styles.cover}
            />
            <StaticBox style={styles.names}>
              <StaticText
                testID="songTileName"
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[typography.body1DS, styles.songName, themed.songName]}
              >
                {songName}
              </StaticText>
              <StaticText
                testID="songTileArtistName"
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[typography.body2DS, styles.artistName, themed.artistName]}
              >
                {artistName}
              </StaticText>
            </StaticBox>
          </>
        ) : (
          <AddedDate addedDate={addedDate} />
        )}
      </StaticBox>
      <StaticBox style={styles.right}>
        <Streams streamQuantity={streamQuantity} />
        {hasFullInfo ? <AddedDate addedDate={addedDate} /> : null}
      </StaticBox>
    </StaticPressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    padding: TILE_PADDING,
    gap: spacing.s,
    borderBottomLeftRadius: spacing.s,
    borderBottomRightRadius: spacing.s,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  cover: { borderRadius: spacing.xs, overflow: 'hidden' },
  names: { flexShrink: 1 },
  songName: { maxWidth: 160 },
  artistName: { maxWidth: 145 },
  right: { alignItems: 'flex-end', justifyContent: 'flex-start' },
});

const themedStyles = ThemedStyleSheet.create(({ colors }) => ({
  tile: { backgroundColor: colors.midnight850 },
  songName: { color: colors.gray0 },
  artistName: { color: colors.midnight200 },
}));

/** The tile's styles, for the web card that writes its elements directly. */
export const songTileStyles = { styles, themed: themedStyles };

const SongTile = memo(SongTileView);
export default SongTile;
