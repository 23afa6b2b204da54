import React from 'react';
import { useTheme } from '@/branding/BrandingProvider';
import ArtistLabel from '@/components/ArtistLabel';
import CoverArt, { COVERART_SIZE_MEDIUM } from '@/components/CoverArt';
import { PRODUCT } from '@/components/CoverArt/constants';
import HighlightText from '@/components/HighlightText';
import rowStyles from '@/components/RowLayout/rowStyles';
import { StaticBox, StaticPressable } from '@/components/StaticBox';
import type { CoverArtItem } from '@/components/CoverArt/CoverArtPlaceholder';
import APP_CONSTANTS from '@/constants/appConstants';
import { PRODUCT_FORMAT_TERMS } from '@/graphql/formatters/constants';
import { fullProductName } from '@/graphql/formatters/valueHelpers';
import { formatMessage, toTerm } from '@/localization';
import { getAccessibilityProps } from '@/services/accessibility';
import type { ArtistEntry } from '@/localization/artistNames';

/** The row's height as lists lay it out: the medium cover it draws plus its padding of 10 above and below. */
export const ITEM_HEIGHT = COVERART_SIZE_MEDIUM + 20;

export interface ProductRowModel {
  productId?: string | number | null;
  productName?: string | null;
  version?: string | null;
  format?: string | null;
  deletions?: string | null;
  artistName?: string | null;
  artists?: ArtistEntry[] | null;
  participants?: ArtistEntry[] | null;
  imageLocation?: string | null;
}

export interface ProductComponentProps<P extends ProductRowModel> {
  product: P;
  onPress?: (product: P) => void;
  highlight?: string | null;
  renderRight?: (info: { item: P }) => React.ReactNode;
  artistLabel?: boolean;
}

/** The catalogue's label of a release format ("Album" for Full Length and LP); empty when it has none. */
export function productFormatLabel(format: unknown): string {
  if (typeof format !== 'string' || format.trim() === '') return '';
  const term = Object.prototype.hasOwnProperty.call(PRODUCT_FORMAT_TERMS, format)
    ? PRODUCT_FORMAT_TERMS[format]
    : toTerm(format);
  const key = `product.format.${term}`;
  // A key without a text comes back as itself.
  const label = formatMessage(key);
  return label === key ? '' : label;
}

const formatPrefix = (format: unknown) => {
  const label = productFormatLabel(format);
  return label ? `${label} ${APP_CONSTANTS.SEPARATOR_CHAR} ` : undefined;
};

/** A release row: cover, full name (struck through when taken down) and "Album • A, B". */
export default function ProductComponent<P extends ProductRowModel>({
  product,
  onPress,
  highlight = '',
  renderRight,
  artistLabel = true,
}: ProductComponentProps<P>) {
  const { theme } = useTheme();
  const styles = rowStyles[theme];
  return (
    <StaticPressable
      {...getAccessibilityProps('productComponent', product as Record<string, unknown>)}
      onPress={onPress ? () => onPress(product) : undefined}
      style={styles.row}
    >
      <CoverArt
        type={PRODUCT}
        item={product as CoverArtItem}
        uri={product.imageLocation}
        size={COVERART_SIZE_MEDIUM}
        style={styles.picture}
      />
      <StaticBox style={[styles.details, renderRight ? styles.detailsBesideRight : null]}>
        <HighlightText
          text={String(fullProductName(product) ?? '')}
          highlight={highlight}
          highlightStyle={styles.mark}
          style={[styles.name, product.deletions === 'true' ? styles.struckThrough : null]}
          numberOfLines={2}
          testID="productName"
        />
        {artistLabel ? (
          <ArtistLabel
            artists={product.artists}
            participants={product.participants}
            artistName={product.artistName}
            style={styles.artists}
            highlight={highlight}
            highlightStyle={styles.mark}
            prefix={formatPrefix(product.format)}
          />
        ) : null}
      </StaticBox>
      {renderRight ? renderRight({ item: product }) : null}
    </StaticPressable>
  );
}
