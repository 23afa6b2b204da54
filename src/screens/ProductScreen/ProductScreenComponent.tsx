/*
 * Joins the release header and body inside the shared entity frame and holds no state of its own.
 * The container's props go to the frame and the body largely as they are, while the retry
 * functions are picked by key from `refetchQueries` and the scroll switch is renamed for the body.
 */
import React from 'react';
import EntityScreenComponent from '@/components/EntityScreenComponent';
import type { FrameNavigation, FrameRoute } from '@/components/EntityScreenComponent/EntityScreenComponent';
import { createReferrerMap } from '@/constants/analyticsEvents';
import { referrerSections } from '@/constants/referrerSections';
import { ROUTE_NAMES } from '@/constants/routeNames';
import ProductScreenBody, { type ProductBodyInputs } from './ProductScreenBody';
import ProductScreenHeader, { type ProductRecord } from './ProductScreenHeader';
import { PRODUCT_PLACEMENTS_RETRY, PRODUCT_RETRY } from './productScreenConstants';

/**
 * Built once when the module loads, so the body gets the same referrer objects on each render. The
 * cast is unchecked: the keys `streams` and `placements` must match what the two sections produce.
 */
export const referrer = createReferrerMap(ROUTE_NAMES.PRODUCT_SCREEN, [
  referrerSections.PRODUCT_STREAMS,
  referrerSections.PRODUCT_PLACEMENTS,
]) as Record<'streams' | 'placements', { screen: string; task: string }>;

export interface ProductScreenComponentProps extends Omit<ProductBodyInputs, 'streams'> {
  navigation: FrameNavigation;
  route: FrameRoute;
  hasAccess: boolean;
  online: boolean;
  scrollEnabled: boolean;
  toggleStreamScroll: (enabled: boolean) => void;
  loadingHeader: boolean;
  productMetadata: ProductRecord | null;
  productMetadataError?: unknown;
  streams?: ProductBodyInputs['streams'];
  hasInternalUserData?: boolean;
  /**
   * Keyed by the retry constants. A missing key yields undefined, which the body's optional calls
   * turn into a retry that does nothing.
   */
  refetchQueries: Readonly<Record<string, () => unknown>>;
  onStarPress?: (record: ProductRecord) => void;
  onPageSwipe?: (index: number) => void;
  /** Pull-to-refresh: runs the reads again; the indicator ends when `loading` turns false. */
  load?: () => unknown;
  loading?: boolean;
}

const nothing = () => undefined;

/** The release screen: header pages over the release's sections, in the entity frame. */
export default function ProductScreenComponent({
  streams = {},
  onStarPress = nothing,
  ...props
}: ProductScreenComponentProps) {
  // `streams` and `onStarPress` are taken out of `props`, so the spread into the frame lacks them.
  // In the body, the explicit props follow the spread and therefore win over equal names in it.
  const { refetchQueries } = props;
  return (
    <EntityScreenComponent
      {...props}
      metadata={props.productMetadata}
      hasTransparentHeader
      scrollEnabled={props.scrollEnabled}
      Header={
        <ProductScreenHeader
          productMetadata={props.productMetadata}
          onPageSwipe={props.onPageSwipe}
          onStarPress={onStarPress}
          hasInternalUserData={props.hasInternalUserData}
        />
      }
      Body={
        <ProductScreenBody
          {...props}
          streams={streams}
          referrer={referrer}
          toggleScroll={props.toggleStreamScroll}
          refetchProduct={refetchQueries[PRODUCT_RETRY]}
          refetchProductPlacements={refetchQueries[PRODUCT_PLACEMENTS_RETRY]}
        />
      }
    />
  );
}
