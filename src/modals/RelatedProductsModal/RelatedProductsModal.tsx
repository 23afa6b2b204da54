import React from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { formatDate } from '@/graphql/formatters/valueHelpers';
import { formatMessage } from '@/localization';
import Modal from '@/modals/Modal';
import { LIST_MARGIN, listRoom, overflowsRoom } from '@/modals/RelatedParticipantsModal/relatedListMetrics';
import RelatedReleaseRow from './RelatedReleaseRow';

export interface RelatedProduct {
  productId: string;
  upc?: string | null;
  productName?: string | null;
  imageLocation?: unknown;
  releaseDate?: string | null;
  [field: string]: unknown;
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
  const { height } = useWindowDimensions();
  const fill = overflowsRoom(products.length, listRoom(height));
  return (
    <Modal headerText={formatMessage('relatedProducts.header')} style={fill ? styles.fill : undefined}>
      <FlatList
        testID="relatedProductsList"
        style={fill ? styles.fill : undefined}
        contentContainerStyle={styles.list}
        data={products}
        keyExtractor={(product) => String(product.productId)}
        renderItem={({ item }) => (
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
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: LIST_MARGIN },
  date: { marginLeft: 8 },
});

export default withTheme(RelatedProductsModal);
