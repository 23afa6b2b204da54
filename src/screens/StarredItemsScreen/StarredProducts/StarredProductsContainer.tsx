import React, { useCallback, useMemo } from 'react';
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
import { RECOMMENDED_PRODUCTS_COUNT, unfollowedRecommendations } from '../recommendations';
import { unstarWithUndo } from '@/components/Toaster/unstarWithUndo';
import StarredProducts from './StarredProducts';

interface PushNavigation {
  push: (name: string, params?: object) => void;
}

function StarredProductsContainer({ tabIndex }: { tabIndex: number }) {
  const navigation = useNavigation() as unknown as PushNavigation;
  const { scrollY } = useTabScrollValue(tabIndex);
  const [starred, starredRead] = useStarredProducts();
  const [recommended, recommendedRead] = useRecommendedProducts();
  const follow = useFollowGlobalProduct();
  const unfollow = useUnfollowGlobalProduct();
  const isOffline = useIsOffline();

  const recommendedProducts = useMemo(
    () => unfollowedRecommendations(recommended, RECOMMENDED_PRODUCTS_COUNT),
    [recommended],
  );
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
  const onStarPress = useCallback(
    (product: StarredProduct) => {
      const upc = product.upc as string;
      if (product.following === true) {
        void unstarWithUndo({
          unstar: () => unfollow({ upc }),
          star: () => follow({ upc }),
          name: product.productName as string,
        });
      } else {
        follow({ upc }).catch(() => undefined);
      }
    },
    [follow, unfollow],
  );
  const onRetry = useCallback(() => {
    void starredRead.refetch().catch(() => undefined);
    void recommendedRead.refetch().catch(() => undefined);
  }, [recommendedRead, starredRead]);

  return (
    <StarredProducts
      loading={
        (recommendedRead.loading && !recommendedRead.data) || (starredRead.loading && !starredRead.data)
      }
      starredProducts={starred}
      recommendedProducts={recommendedProducts}
      onProductPress={onProductPress}
      onStarPress={onStarPress}
      headerAnimatedValue={scrollY}
      error={starredRead.error ?? recommendedRead.error}
      onRetry={onRetry}
      isOffline={isOffline}
    />
  );
}

export default withTabErrorBoundary(StarredProductsContainer);
