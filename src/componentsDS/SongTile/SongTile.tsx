import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { spacing, withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import CoverArt, { XS } from '@/components/CoverArt';
import { PLACEHOLDER } from '@/components/CoverArt/constants';
import Touchable from '@/components/Touchable';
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

function SongTileView({
  songUrl,
  artistName,
  songName,
  hasFullInfo = true,
  streamQuantity,
  addedDate,
  onSongTilePress,
  isDisabled = false,
  colors,
  typography,
}: SongTileProps & Pick<ThemeProps, 'colors' | 'typography'>) {
  return (
    <Touchable
      testID="songTile"
      onPress={onSongTilePress}
      disabled={isDisabled}
      // A list row's part, never smaller than a touch target: it is not measured.
      growToTouchTarget={false}
      style={[styles.tile, { backgroundColor: colors.midnight850 }]}
    >
      <View style={styles.left}>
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
            <View style={styles.names}>
              <Text
                testID="songTileName"
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[typography.body1DS, styles.songName, { color: colors.gray0 }]}
              >
                {songName}
              </Text>
              <Text
                testID="songTileArtistName"
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[typography.body2DS, styles.artistName, { color: colors.midnight200 }]}
              >
                {artistName}
              </Text>
            </View>
          </>
        ) : (
          <AddedDate addedDate={addedDate} />
        )}
      </View>
      <View style={styles.right}>
        <Streams streamQuantity={streamQuantity} />
        {hasFullInfo ? <AddedDate addedDate={addedDate} /> : null}
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    padding: spacing.s,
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

const SongTile = memo(withTheme(SongTileView));
export default SongTile;
