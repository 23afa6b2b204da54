/*
 * Styles the header as a fixed-height row pinned over the top of its parent. Being absolute it
 * takes no room in the layout, so the page beneath has to leave that height free itself.
 */
import { ThemedStyleSheet } from '@/branding/BrandingProvider';
import NAVIGATION_CONSTANTS from '@/constants/navigationConstants';

export default ThemedStyleSheet.create(({ colors }) => ({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    height: NAVIGATION_CONSTANTS.HEADER_HEIGHT,
    paddingTop: NAVIGATION_CONSTANTS.ANIMATED_HEADER_PADDING_TOP,
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.headerBackground,
  },
}));
