/*
 * Themed styles and shared measurements for the search screen. The header and field are positioned
 * absolutely over the content, so these numbers must agree with each other.
 */
import { ThemedStyleSheet } from '@/branding/BrandingProvider';
import { APPBAR_HEIGHT, isIOS, plainStatusBarHeight } from '@/utils/deviceUtils';

/** Height of the header bar, and so the top of the search field. */
export const SEARCH_HEADER_HEIGHT = isIOS() ? 90 : 90 - plainStatusBarHeight();
/** How far the header, field and content move up while the field has focus. */
export const HEADER_TRAVEL = APPBAR_HEIGHT - 10;
export const SEARCH_FIELD_HEIGHT = 60;
/**
 * On iOS this is 24 below the field's lower edge, which sits at 90 + 60 = 150.
 */
const LOADER_TOP = 174;
/**
 * Header height plus field height, so the first recent item starts just below the field. Both
 * platform branches subtract the same status bar height; changing SEARCH_FIELD_HEIGHT means
 * changing this 150 too.
 */
export const RECENT_TOP_PADDING = isIOS() ? 150 : 150 - plainStatusBarHeight();

export default ThemedStyleSheet.create(({ colors, typography }) => ({
  root: { flex: 1, backgroundColor: colors.background },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: SEARCH_HEADER_HEIGHT,
    backgroundColor: colors.headerBackground,
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  headerTitle: { ...typography.h2, color: colors.fontPrimary },
  fieldBlock: {
    position: 'absolute',
    top: SEARCH_HEADER_HEIGHT,
    left: 0,
    right: 0,
    height: SEARCH_FIELD_HEIGHT,
    zIndex: 2,
    backgroundColor: colors.headerBackground,
  },
  field: { height: SEARCH_FIELD_HEIGHT },
  loader: { position: 'absolute', top: LOADER_TOP, left: 0, right: 0, alignItems: 'center', zIndex: 3 },
  content: { flex: 1 },
  fill: { flex: 1 },
  recentContent: { paddingTop: RECENT_TOP_PADDING, paddingBottom: 20 },
  recentHeading: { ...typography.searchTitle, marginHorizontal: 20, marginBottom: 10 },
  clearButton: { alignSelf: 'center', marginTop: 20 },
}));
