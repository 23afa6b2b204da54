/*
 * Supplies the products tab with its two reads, its star requests and the press that opens a
 * product. The shared hook useStarredAndRecommended does the joint work on both reads; what is
 * particular to products, such as the UPC as request variable, is passed into it.
 */
import React, { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTabScrollValue } from '@/components/TabView';
import { ROUTE_NAMES } from '@/constants/routeNames';
import {
  useFollowGlobalProduct,
  useRecommendedProducts,
  useStarredProducts,
  useUnfollowGlobalProduct,
  type StarredProduct,
} from '@/graphql/hooks/favourites';
import { withTabErrorBoundary } from '@/hoc/withErrorBoundary';
import { STARRED_SCREEN_REFERRER } from '../constants';
import { useIsOffline } from '../favouritesParts';
import { RECOMMENDED_PRODUCTS_COUNT } from '../recommendations';
import { useStarredAndRecommended } from '../useStarredAndRecommended';
import StarredProducts from './StarredProducts';
import type { AppNavigation } from '@/navigation/types';

// Stable across renders, so the star handler keeps its identity.
const variablesOfItem = (product: StarredProduct) => ({ upc: product.upc as string });
/**
 * The cast tells the compiler it is a string but converts nothing at run time.
 */
const nameOfItem = (product: StarredProduct) => product.productName as string;

/**
 * Narrows navigation to the one method used here. The cast through unknown switches off the check
 * against the hook's own type, while push keeps the app's route and parameter types.
 */
interface PushNavigation {
  push: AppNavigation['push'];
}

function StarredProductsContainer({ tabIndex }: { tabIndex: number }) {
  const navigation = useNavigation() as unknown as PushNavigation;
  const { scrollY } = useTabScrollValue(tabIndex);
  const [starred, starredRead] = useStarredProducts();
  const [recommended, recommendedRead] = useRecommendedProducts();
  const follow = useFollowGlobalProduct();
  const unfollow = useUnfollowGlobalProduct();
  const isOffline = useIsOffline();

  // Opens the product by its UPC and sends the name and picture already loaded for the row.
  const onProductPress = useCallback(
    ({ upc, productName, imageLocation }: StarredProduct) =>
      navigation.push(ROUTE_NAMES.PRODUCT_SCREEN, {
        upc,
        productName,
        imageLocation,
        referrer: STARRED_SCREEN_REFERRER,
      }),
    [navigation],
  );
  // Loading, error and retry come from the hook rather than from one read, since the tab depends
  // on two.
  const { recommendations, onStarPress, onRetry, loading, error } = useStarredAndRecommended({
    starredRead,
    recommended,
    recommendedRead,
    recommendedCount: RECOMMENDED_PRODUCTS_COUNT,
    follow,
    unfollow,
    variablesOf: variablesOfItem,
    nameOf: nameOfItem,
  });

  return (
    <StarredProducts
      loading={loading}
      starredProducts={starred}
      recommendedProducts={recommendations}
      onProductPress={onProductPress}
      onStarPress={onStarPress}
      headerAnimatedValue={scrollY}
      error={error}
      onRetry={onRetry}
      isOffline={isOffline}
    />
  );
}

export default withTabErrorBoundary(StarredProductsContainer);
