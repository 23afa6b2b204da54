import type React from 'react';
import { MEDIUM } from '@/components/CoverArt/constants';
import APP_CONSTANTS from '@/constants/appConstants';
import { PRODUCT_FORMAT_TERMS } from '@/graphql/formatters/constants';
import { formatMessage, toTerm } from '@/localization';
import type { ArtistEntry } from '@/localization/artistNames';

// What both forms of the release row share: the web draws its own elements (ProductComponent.web).

/** The row's height as lists lay it out: the medium cover it draws plus its padding of 10 above and below. */
export const ITEM_HEIGHT = MEDIUM + 20;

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

/** "Album • " before the artists; none for a format without a label. */
export const formatPrefix = (format: unknown) => {
  const label = productFormatLabel(format);
  return label ? `${label} ${APP_CONSTANTS.SEPARATOR_CHAR} ` : undefined;
};
