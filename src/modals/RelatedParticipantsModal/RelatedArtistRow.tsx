/*
 * Draws one pressable artist row and exports the helpers around it: the base height used for list
 * sizing and the formatter of the listener count. The formatter returns null when there is nothing
 * to show, and the row then leaves out its second line.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import numeral from 'numeral';
import { useTheme } from '@/branding/BrandingProvider';
import CachedImage from '@/components/CachedImage';
import { SMALL } from '@/components/CoverArt/constants';
import Touchable from '@/components/Touchable';
import { formatMessage } from '@/localization';

/** The artist row's height as the list counts it: the small cover plus 20. */
export const ROW_HEIGHT = SMALL + 20;

export interface RelatedArtistRowModel {
  name?: string | null;
  imageLocation?: string | null;
  monthlyListeners?: number | null;
}

/** "883K Monthly Listeners"; nothing without a count above 0. */
export function listenersLine(count: number | null | undefined): string | null {
  // The typeof test covers null and undefined; the others reject NaN, infinities, zero and
  // negative counts.
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) return null;
  // The format rounds to a whole number with a letter suffix, so 882690 gives "883k" and then
  // "883K". Only the number is put in upper case, not the localized words.
  return `${numeral(count).format('0a').toUpperCase()} ${formatMessage('participant.socialOverview.monthlyListeners')}`;
}

/** An artist of the song: round picture, name and Spotify monthly listeners. */
export default function RelatedArtistRow({
  artist,
  onPress,
}: {
  artist: RelatedArtistRowModel;
  onPress: () => void;
}) {
  const { typography } = useTheme();
  const listeners = listenersLine(artist.monthlyListeners);
  return (
    <Touchable testID="relatedArtistRow" onPress={onPress} style={styles.row}>
      <CachedImage uri={artist.imageLocation ?? undefined} style={styles.picture} />
      <View style={styles.details}>
        <Text style={typography.bodyCopyRegular} numberOfLines={2}>
          {artist.name ?? ''}
        </Text>
        {listeners ? (
          <Text style={[typography.bodyCopySmallRecede, styles.listeners]}>{listeners}</Text>
        ) : null}
      </View>
    </Touchable>
  );
}

/**
 * The row height is the same sum as ITEM_HEIGHT in relatedListMetrics. Change both together, or
 * the sheet will misjudge when its rows overflow. The radius of 32 is about half of the 65-point
 * picture, which makes it round.
 */
const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT + 10, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  picture: { width: 65, height: 65, borderRadius: 32 },
  details: { flex: 1, marginLeft: 15, justifyContent: 'center' },
  listeners: { marginTop: 3 },
});
