import { useTheme } from '@/branding/BrandingProvider';
import { PRODUCT } from '@/components/CoverArt/constants';
import type { CoverArtItem } from '@/components/CoverArt/CoverArtPlaceholder';
import { catalogueRow } from '@/components/RowLayout/webCatalogueRow';
import rowStyles from '@/components/RowLayout/rowStyles';
import { usePressFrame } from '@/components/StaticBox/StaticPressable.web';
import { fullProductName } from '@/graphql/formatters/valueHelpers';
import { getAccessibilityProps } from '@/services/accessibility';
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
  const { testID, accessibilityLabel } = getAccessibilityProps(
    'productComponent',
    product as Record<string, unknown>,
  );
  const frame = usePressFrame({
    testID,
    accessibilityLabel,
    onPress: onPress ? () => onPress(product) : undefined,
    style: styles.row,
  });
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
