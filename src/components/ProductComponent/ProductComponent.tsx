/*
 * Renders one release as a pressable row, with slots that the caller can switch on or off. The
 * search highlight goes to both the name and the artist line, so a match in either is marked. Row
 * types, constants and the format prefix live in productRow and are partly re-exported here, so
 * callers can import them along with the component.
 */
import React from 'react';
import { useTheme } from '@/branding/BrandingProvider';
import ArtistLabel from '@/components/ArtistLabel';
import CoverArt, { COVERART_SIZE_MEDIUM } from '@/components/CoverArt';
import { PRODUCT } from '@/components/CoverArt/constants';
import HighlightText from '@/components/HighlightText';
import rowStyles from '@/components/RowLayout/rowStyles';
import { StaticBox, StaticPressable } from '@/components/StaticBox';
import type { CoverArtItem } from '@/components/CoverArt/CoverArtPlaceholder';
import { fullProductName } from '@/graphql/formatters/valueHelpers';
import { getAccessibilityProps } from '@/services/accessibility';
import { formatPrefix, type ProductComponentProps, type ProductRowModel } from './productRow';

export {
  ITEM_HEIGHT,
  productFormatLabel,
  type ProductComponentProps,
  type ProductRowModel,
} from './productRow';

/** A release row: cover, full name (struck through when taken down) and "Album • A, B". */
export default function ProductComponent<P extends ProductRowModel>({
  product,
  onPress,
  highlight = '',
  renderRight,
  artistLabel = true,
}: ProductComponentProps<P>) {
  const { theme } = useTheme();
  // Styles are prepared per theme, so a theme change just picks another sheet.
  const styles = rowStyles[theme];
  // Without onPress the handler is undefined rather than an empty function. The strike-through
  // compares with the string "true", so a boolean true would not trigger it. Turning artistLabel
  // off also removes the format, which is only the prefix of that line. renderRight receives the
  // product wrapped as { item }, and the details take their narrower style only when it is given.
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
