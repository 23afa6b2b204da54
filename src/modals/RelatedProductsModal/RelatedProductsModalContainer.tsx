/*
 * Connects the releases sheet to its data and to navigation: the route's id goes as the isrc to
 * the metadata hook, and the products found become the list. A press closes the sheet and then
 * pushes the product screen inside the tabs.
 */
import React, { useCallback } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { AppStackParamList } from '@/navigation/types';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { useGlobalSoundRecordingMetadata } from '@/graphql/hooks';
import { pushInTabs } from '@/navigation/navigateInTabs';
import { navigationRef } from '@/navigation/navigation';
import RelatedProductsModal, { type RelatedProduct } from './RelatedProductsModal';

export default function RelatedProductsModalContainer() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'RelatedProductsModal'>>();
  const [song] = useGlobalSoundRecordingMetadata({ isrc: String(params?.id ?? '') });
  const onProductPress = useCallback(
    ({ upc, imageLocation, productName }: RelatedProduct) => {
      // The sheet goes first so that it does not stay above the pushed product screen.
      navigation.goBack();
      // The container's state holds the tab stacks' keys, which a sheet's own view of the tree may lack.
      pushInTabs(navigationRef, {
        screen: ROUTE_NAMES.PRODUCT_SCREEN,
        params: { upc: String(upc ?? ''), imageLocation, productName },
      });
    },
    [navigation],
  );
  // A song not yet known and a song without products both give an empty list.
  return <RelatedProductsModal products={song?.products ?? []} onProductPress={onProductPress} />;
}
