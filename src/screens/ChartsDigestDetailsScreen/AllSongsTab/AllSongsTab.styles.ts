/*
 * Supplies the songs tab's themed styles and the vertical offsets shared by its list, skeleton and
 * floating header. List and skeleton offsets build on one sum of header and search heights, so
 * changing either constant moves both.
 */
import { Platform } from 'react-native';
import { ThemedStyleSheet } from '@/branding/BrandingProvider';
import NAVIGATION_CONSTANTS from '@/constants/navigationConstants';
import { plainStatusBarHeight } from '@/utils/deviceUtils';

const { CHART_DIGEST_HEADER_HEIGHT, CHART_DIGEST_SEARCH_HEIGHT } = NAVIGATION_CONSTANTS;

export const LIST_TOP_PADDING = CHART_DIGEST_HEADER_HEIGHT + CHART_DIGEST_SEARCH_HEIGHT;
/** Where the first card starts, under the search field and the chips. */
export const LIST_CONTENT_TOP = LIST_TOP_PADDING + 20;
/**
 * The same 20 point gap as the list content, plus the plain status bar height, which the list's
 * own padding leaves out.
 */
export const SKELETON_TOP_MARGIN = LIST_TOP_PADDING + plainStatusBarHeight() + 20;
/**
 * Fixed per platform and not derived from the heights above, so a change to those constants
 * doesn't move the search row; adjust this by hand too.
 */
export const LIST_HEADER_TOP_PADDING = Platform.OS === 'android' ? 200 : 240;
export const SKELETON_BAR_COUNT = 8;

export default ThemedStyleSheet.create(({ colors }) => ({
  fill: { flex: 1 },
  listContent: { paddingTop: LIST_CONTENT_TOP },
  skeleton: { marginTop: SKELETON_TOP_MARGIN, paddingHorizontal: 10 },
  listHeader: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 1,
    paddingHorizontal: 10,
    paddingTop: LIST_HEADER_TOP_PADDING,
  },
  search: { paddingHorizontal: 0, backgroundColor: 'transparent' },
  searchInput: { backgroundColor: colors.headerBackground },
  chips: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  emptyTouch: { flex: 1 },
  centred: { alignItems: 'center', alignSelf: 'center' },
  emptyTitle: { height: 25, textAlign: 'center' },
  noDataSubtitle: { marginTop: 10, width: 200, height: 70, lineHeight: 20, textAlign: 'center' },
  noResultsSubtitle: { marginTop: 10, height: 20, textAlign: 'center' },
  resetButton: { marginTop: 20 },
}));
