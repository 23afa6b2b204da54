/*
 * Draws one selectable artist row with a divider below it. The row keeps no state: the parent
 * decides `checked`, and a press hands the whole artist record back, so the choice changes only
 * when the parent renders again with a new value.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { ThemedStyleSheet, withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import CachedImage from '@/components/CachedImage';
import CheckIcon from '@/components/CheckIcon';
import Divider from '@/components/Divider';
import Touchable from '@/components/Touchable';
import type { ArtistRecord } from './artistRecord';

/**
 * The theme props are filled in by `withTheme` on the default export; the bare `ArtistRow` needs
 * them passed in.
 */
export interface ArtistRowProps extends Pick<ThemeProps, 'theme' | 'typography'> {
  artist: ArtistRecord;
  checked: boolean;
  onPress: (artist: ArtistRecord) => void;
}

/**
 * The radius of 20 is half of the 40-point side, which makes the picture a circle, and `overflow`
 * cuts the image to it.
 */
const styleSheet = ThemedStyleSheet.create(({ colors }) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  image: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: colors.backgroundTertiary,
  },
  name: { flex: 1, marginHorizontal: 12 },
}));

/** An artist of the filter list: round picture, name, a check mark while chosen. */
export function ArtistRow({ artist, checked, onPress, theme, typography }: ArtistRowProps) {
  const styles = styleSheet[theme];
  // An artist with an empty or missing name is shown by its id, so a row is never blank. The id is
  // also the row's `testID`.
  return (
    <View>
      <Touchable testID={String(artist.id)} style={styles.row} onPress={() => onPress(artist)}>
        <CachedImage uri={artist.imageUrl} style={styles.image} />
        <Text style={[typography.bodyCopyRegular, styles.name]} numberOfLines={1}>
          {artist.name || String(artist.id)}
        </Text>
        {checked ? <CheckIcon testID="checkMark" width={20} height={16} /> : null}
      </Touchable>
      <Divider />
    </View>
  );
}

export default withTheme(ArtistRow);
