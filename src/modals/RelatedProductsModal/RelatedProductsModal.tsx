/*
 * Draws the list of releases a song appears on by handing the products to the shared related-list
 * sheet, together with functions that give an item's key and its row. A row gets its formatted
 * release date as the right-hand element, and a press passes the whole release to
 * `onProductPress`; navigation is left to the container.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { formatDate } from '@/graphql/formatters/valueHelpers';
import RelatedListSheet from '@/modals/RelatedParticipantsModal/RelatedListSheet';
import RelatedReleaseRow from './RelatedReleaseRow';

/** What a release row reads of a song's release. */
export interface RelatedProduct {
  productId: string;
  upc?: string | null;
  productName?: string | null;
  version?: string | null;
  imageLocation?: string | null;
  releaseDate?: string | null;
  /**
   * Text, not a boolean: the row compares it with 'true', so 'false', null and undefined count as
   * not taken down.
   */
  deletions?: string | null;
}

export interface RelatedProductsModalProps extends Pick<ThemeProps, 'typography'> {
  products?: readonly RelatedProduct[];
  onProductPress: (product: RelatedProduct) => void;
}

export function RelatedProductsModal({
  products = [],
  onProductPress,
  typography,
}: RelatedProductsModalProps) {
  return (
    <RelatedListSheet
      headerKey="relatedProducts.header"
      testID="relatedProductsList"
      items={products}
      keyOf={(product) => String(product.productId)}
      renderRow={(item) => (
        <RelatedReleaseRow
          release={item}
          onPress={() => onProductPress(item)}
          right={
            <Text testID="releaseDate" style={[typography.bodyCopySmall, styles.date]}>
              {formatDate(item.releaseDate)}
            </Text>
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  date: { marginLeft: 8 },
});

export default withTheme(RelatedProductsModal);
