/*
 * Builds the swipeable header of the release screen. `headerPages` chooses the page components for
 * a record, and the pager renders them, passing each page the record and a callback for its
 * height. The pages report their measured height through that callback, which lets the pager work
 * with pages of different size. The record may be null or undefined while it loads, so the pages
 * read it with optional access throughout.
 */
import React from 'react';
import { Text, View } from 'react-native';
import dayjs from 'dayjs';
import { useTheme } from '@/branding/BrandingProvider';
import ArtistLabel from '@/components/ArtistLabel';
import CoverArt from '@/components/CoverArt';
import * as cover from '@/components/CoverArt/constants';
import DefinitionList, { type DefinitionItem } from '@/components/DefinitionList';
import HeaderPager, { createLayoutHeightHandler } from '@/components/HeaderPager';
import InternalUserData from '@/components/InternalUserData';
import TakenDownLabel from '@/components/TakenDownLabel';
import Touchable from '@/components/Touchable';
import { formatDate, fullProductName, productFormat } from '@/graphql/formatters/valueHelpers';
import type { ProductMetadata } from '@/graphql/hooks/products';
import { formatMessage, toUpperCaseText } from '@/localization';
import StarIcon, { STATUS } from '@/components/Icons/StarIcon';
import { getAccessibilityProps } from '@/services/accessibility';
import { artistDisplayName } from '@/localization/artistNames';
import { productHeaderStyles } from './ProductScreen.styles';

/**
 * Adds optional artist fields to the metadata. Where `artists` is missing, the metadata rows fall
 * back to `participants`.
 */
export type ProductRecord = ProductMetadata & {
  artists?: readonly { artistName?: string | null; type?: string | null }[];
  artistName?: string | null;
};

/**
 * One props type for all pages, so the pager can render whichever component it gets in the same
 * way. A page ignores what it does not need, as the metadata page does with `onStarPress`.
 */
export interface ProductHeaderPageProps {
  productMetadata: ProductRecord | null | undefined;
  onStarPress?: (record: ProductRecord) => void;
  updatePageHeight?: (height: number) => void;
}

/**
 * Compares the first ten characters only, so '2024-03-01T23:30:00Z' and '2024-03-01' are the same
 * day and no time zone can move one of them to the next.
 */
const sameCalendarDay = (a: unknown, b: unknown): boolean => {
  // An empty text and anything that is not a string count as a missing date.
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
  const first = text(a);
  const second = text(b);
  // Two missing dates are equal, one missing date is not. For a record with neither date this
  // suppresses the sales start row.
  if (first === null || second === null) return first === second;
  return dayjs(first.slice(0, 10)).isSame(dayjs(second.slice(0, 10)), 'day');
};

/** The metadata rows, "Sales Start" only when it is not the release day. */
export function metadataItems(record: ProductRecord | null | undefined): DefinitionItem[] {
  const items: DefinitionItem[] = [
    {
      term: 'product.metadata.artist',
      definition: artistDisplayName(record?.artists ?? record?.participants, record?.artistName),
    },
    { term: 'product.metadata.upc', definition: record?.upc },
    { term: 'product.metadata.releaseDate', definition: formatDate(record?.releaseDate) },
  ];
  // Release on 2024-03-01 with sales from 2024-03-08 adds the row; equal days leave it out.
  if (!sameCalendarDay(record?.releaseDate, record?.salesStartDate)) {
    items.push({ term: 'product.metadata.salesStart', definition: formatDate(record?.salesStartDate) });
  }
  // Pushed after the check so that the sales start, when present, stands directly below the
  // release date.
  items.push(
    { term: 'product.metadata.label', definition: record?.labelName },
    { term: 'product.metadata.imprint', definition: record?.imprint },
  );
  return items;
}

/**
 * The page with cover, name and star. Without a record the name and format are left out and a
 * press on the star does nothing; the star itself stays in place, drawn inactive.
 */
export function Header({ productMetadata: record, onStarPress, updatePageHeight }: ProductHeaderPageProps) {
  const { theme, typography } = useTheme();
  const styles = productHeaderStyles[theme];
  // Only a literal true counts as taken down; null or undefined does not. The value both swaps the
  // format line for the label and strikes through the name.
  const deleted = record?.deletedProduct === true;
  return (
    <View
      style={styles.container}
      onLayout={createLayoutHeightHandler(updatePageHeight)}
      testID="productHeaderPage"
    >
      <CoverArt type={cover.PRODUCT} size={cover.LARGE} uri={record?.imageLocation as string} />
      {deleted ? (
        <View style={styles.format}>
          <TakenDownLabel />
        </View>
      ) : record ? (
        <Text style={[typography.labelInactive, styles.format]} testID="productFormat">
          {toUpperCaseText(productFormat(record))}
        </Text>
      ) : null}
      <View style={styles.titleRow}>
        {record ? (
          <Text style={[typography.h2, styles.title, deleted && styles.deletedTitle]} testID="productName">
            {fullProductName(record)}
          </Text>
        ) : null}
        <Touchable
          style={styles.star}
          onPress={() => record && onStarPress?.(record)}
          {...getAccessibilityProps('favorite.button')}
        >
          <StarIcon
            status={record?.following ? STATUS.ACTIVE_ITEM : STATUS.INACTIVE}
            width={22}
            height={22}
          />
        </Touchable>
      </View>
      <ArtistLabel
        artists={record?.artists}
        artistName={record?.artistName}
        participants={record?.participants}
        prefix={`${formatMessage('product.metadata.by')} `}
        style={[typography.bodyCopyRecede, styles.artistLine]}
      />
    </View>
  );
}

export function Metadata({ productMetadata, updatePageHeight }: ProductHeaderPageProps) {
  const { theme } = useTheme();
  const styles = productHeaderStyles[theme];
  return (
    <View
      style={styles.metadata}
      onLayout={createLayoutHeightHandler(updatePageHeight)}
      testID="productMetadataPage"
    >
      <DefinitionList items={metadataItems(productMetadata)} />
    </View>
  );
}

/**
 * Adapts the shared account component to the page props. The empty object satisfies its `product`
 * prop; `headerPages` adds this page only when there is a record with fields.
 */
function InternalPage({ productMetadata, updatePageHeight }: ProductHeaderPageProps) {
  return <InternalUserData product={productMetadata ?? {}} updatePageHeight={updatePageHeight} />;
}

type HeaderPage = React.ComponentType<ProductHeaderPageProps>;

/** Header, metadata and, for internal users with a record, the account page. */
export function headerPages(
  record: ProductRecord | null | undefined,
  hasInternalUserData?: boolean,
): HeaderPage[] {
  // Position matters: the index in this list is the one under which a page reports its height, so
  // an optional page belongs at the end, where it does not shift the others.
  const pages: HeaderPage[] = [Header, Metadata];
  // An empty object is treated like no record. With the flag on, null or `{}` gives two pages and
  // a record with a UPC gives three, so the count can grow once the metadata arrives.
  if (hasInternalUserData && record && Object.keys(record).length > 0) pages.push(InternalPage);
  return pages;
}

export interface ProductScreenHeaderProps {
  productMetadata: ProductRecord | null | undefined;
  onPageSwipe?: (index: number) => void;
  onStarPress?: (record: ProductRecord) => void;
  hasInternalUserData?: boolean;
}

/**
 * Binds each page's height report to its index, so the pages themselves need not know their
 * position.
 */
export default function ProductScreenHeader({
  productMetadata,
  onPageSwipe,
  onStarPress,
  hasInternalUserData,
}: ProductScreenHeaderProps) {
  return (
    <HeaderPager
      testID="productHeaderPager"
      items={headerPages(productMetadata, hasInternalUserData)}
      contentPaddingHorizontal={20}
      onSwipe={onPageSwipe}
      renderPage={(Page, index, reportHeight) => (
        <Page
          productMetadata={productMetadata}
          onStarPress={onStarPress}
          updatePageHeight={(height) => reportHeight(index, height)}
        />
      )}
    />
  );
}
