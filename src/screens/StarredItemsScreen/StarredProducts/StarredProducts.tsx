/*
 * Shows starred products and, in the same scroll, recommended ones under a heading. Both sections
 * use one row function and one star handler, so the parent decides from the product whether a
 * press stars or unstars it. An empty starred list gives a zero state and still leaves the
 * recommendations visible.
 */
import React from 'react';
import type { Animated } from 'react-native';
import Loader from '@/components/Loader';
import ProductComponent from '@/components/ProductComponent';
import type { StarredProduct } from '@/graphql/hooks/favourites';
import ErrorHandler from '@/hoc/ErrorHandler';
import { formatMessage } from '@/localization';
import AnimatedScrollContainer from '../AnimatedScrollContainer';
import { EmptyFavourites, SectionHeading, StarToggle } from '../favouritesParts';

export interface StarredProductsProps {
  loading: boolean;
  /**
   * An omitted list counts as empty, and so does an undefined one; the default does not cover
   * null.
   */
  starredProducts?: readonly StarredProduct[];
  recommendedProducts?: readonly StarredProduct[];
  onProductPress: (product: StarredProduct) => void;
  onStarPress: (product: StarredProduct) => void;
  headerAnimatedValue: Animated.Value;
  error?: { message?: string } | null;
  onRetry?: () => void;
  isOffline?: boolean;
}

export default function StarredProducts({
  loading,
  starredProducts = [],
  recommendedProducts = [],
  onProductPress,
  onStarPress,
  headerAnimatedValue,
  error,
  onRetry,
  isOffline = false,
}: StarredProductsProps) {
  if (loading) return <Loader />;
  // The star is filled only when following is exactly true, so a missing or null value reads as
  // not starred. The UPC has to be unique within a section, but the two sections are separate
  // arrays, so one product in both would not clash.
  const row = (product: StarredProduct) => (
    <ProductComponent
      key={product.upc as string}
      product={product}
      onPress={onProductPress}
      renderRight={() => (
        <StarToggle following={product.following === true} onPress={() => onStarPress(product)} />
      )}
    />
  );
  return (
    <ErrorHandler error={error} retry={onRetry}>
      <AnimatedScrollContainer testID="starredProducts" animatedValue={headerAnimatedValue}>
        {starredProducts.length > 0 ? (
          starredProducts.map(row)
        ) : (
          <EmptyFavourites
            titleKey="starred.starredProducts.zeroState.title"
            subtitle={formatMessage('starred.starredProducts.zeroState.subtitle')}
            hasError={Boolean(error)}
            isOffline={isOffline}
          />
        )}
        {recommendedProducts.length > 0 ? (
          <>
            <SectionHeading textKey="starred.starredProducts.recommended" />
            {recommendedProducts.map(row)}
          </>
        ) : null}
      </AnimatedScrollContainer>
    </ErrorHandler>
  );
}
