/*
 * Draws one release row for the web by turning a product into the options object of catalogueRow,
 * which returns the elements. The theme picks the style set, a hook builds the frame from the
 * product and its press handler, and productRow supplies the format prefix. Gaps in the data are
 * settled before the call: a missing name becomes an empty string, and a switched-off artist line
 * or an absent right-hand renderer becomes null.
 */
import { useTheme } from '@/branding/BrandingProvider';
import { PRODUCT } from '@/components/CoverArt/constants';
import type { CoverArtItem } from '@/components/CoverArt/CoverArtPlaceholder';
import { catalogueRow, useCatalogueRowFrame } from '@/components/RowLayout/webCatalogueRow';
import rowStyles from '@/components/RowLayout/rowStyles';
import { fullProductName } from '@/graphql/formatters/valueHelpers';
import { formatPrefix, type ProductComponentProps, type ProductRowModel } from './productRow';

export {
  ITEM_HEIGHT,
  productFormatLabel,
  type ProductComponentProps,
  type ProductRowModel,
} from './productRow';

/** A release row, written as elements (see webCatalogueRow): cover, full name and "Album • A, B". */
export default function ProductComponent<P extends ProductRowModel>({
  product,
  onPress,
  highlight = '',
  renderRight,
  artistLabel = true,
}: ProductComponentProps<P>) {
  const { theme, colors } = useTheme();
  const styles = rowStyles[theme];
  // A hook, so it must run unconditionally on each render; the press handler enters the row
  // through this frame and is not passed to catalogueRow.
  const frame = useCatalogueRowFrame('productComponent', product, onPress, styles.row);
  return catalogueRow({
    frame,
    type: PRODUCT,
    item: product as CoverArtItem & ProductRowModel,
    name: String(fullProductName(product) ?? ''),
    nameStyle: [styles.name, product.deletions === 'true' ? styles.struckThrough : null],
    nameTestID: 'productName',
    highlight: highlight ?? '',
    artistLine: artistLabel
      ? {
          artists: product.artists,
          participants: product.participants,
          artistName: product.artistName,
          prefix: formatPrefix(product.format),
        }
      : null,
    right: renderRight ? renderRight({ item: product }) : null,
    hasRight: !!renderRight,
    theme,
    colors,
    styles,
  });
}
