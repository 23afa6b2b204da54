import { Platform } from 'react-native';
import { ThemedStyleSheet } from '@/branding/BrandingProvider';
import { MEDIUM } from '@/components/CoverArt/constants';

// A list draws rows screens ahead of the one in view; the browser lays out and paints only those near
// it, and counts each of the others at the content height of a row (the cover; the padding comes on top)
// until it comes close.
export const offscreenRow =
  Platform.OS === 'web'
    ? ({ contentVisibility: 'auto', containIntrinsicSize: `auto ${MEDIUM}px` } as object)
    : null;

// The common frame of the catalogue rows: picture, a details column, then the caller's right-hand element.
export default ThemedStyleSheet.create(({ colors, typography }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 3,
    backgroundColor: colors.backgroundPrimary,
    ...offscreenRow,
  },
  picture: { alignSelf: 'flex-start' },
  details: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  detailsBesideRight: { marginRight: 10 },
  name: typography.bodyCopyRegular,
  artists: typography.bodyCopySmall,
  mark: typography.highlight,
  struckThrough: { textDecorationLine: 'line-through' },
}));
