/*
 * Renders one pressable release row for the releases sheet: the cover, a name of up to two lines,
 * then whatever element the caller passes as `right`. The row's height is fixed by ITEM_HEIGHT and
 * not by its contents, so a long name does not make it taller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import CoverArt from '@/components/CoverArt';
import { PRODUCT } from '@/components/CoverArt/constants';
import Touchable from '@/components/Touchable';
import { fullProductName } from '@/graphql/formatters/valueHelpers';
import type { RelatedProduct } from './RelatedProductsModal';
import { ITEM_HEIGHT } from './RelatedProductsModal.styles';

/**
 * Goes with ITEM_HEIGHT, which allows 10 beyond the cover; a larger cover needs that height raised
 * too.
 */
const COVER_SIZE = 65;

/** A release carrying the song: its cover and full name, struck through when taken down, and `right` at the end. */
export default function RelatedReleaseRow({
  release,
  onPress,
  right,
}: {
  release: RelatedProduct;
  onPress: () => void;
  right?: React.ReactNode;
}) {
  const { typography } = useTheme();
  // `deletions` is text, so a plain truthiness check would strike through 'false' as well.
  const takenDown = release.deletions === 'true';
  return (
    <Touchable testID="relatedReleaseRow" onPress={onPress} style={styles.row}>
      <CoverArt type={PRODUCT} uri={release.imageLocation} size={COVER_SIZE} />
      <View style={styles.details}>
        <Text
          testID="productName"
          numberOfLines={2}
          style={[typography.bodyCopyRegular, takenDown ? styles.takenDown : null]}
        >
          {String(fullProductName(release) ?? '')}
        </Text>
      </View>
      {right}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { height: ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  details: { flex: 1, marginLeft: 15, justifyContent: 'center' },
  takenDown: { textDecorationLine: 'line-through' },
});
