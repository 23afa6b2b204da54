/*
 * Builds the themed styles of the modal sheet: the dimmed screen, the sheet with its header, and
 * the layer shown while loading. The new-design entries for the header and close button hold only
 * what differs, so they must be applied after the base ones.
 */
import { ThemedStyleSheet } from '@/branding/BrandingProvider';
import { colors as tokenColors, screenFonts } from '@/branding/designTokens';
import { safeAreaStatusBarHeight } from '@/utils/deviceUtils';
import { MIN_TOUCH_TARGET } from '@/components/Touchable';

const CLOSE_GLYPH = 24;
/**
 * Splits the spare space evenly around the glyph: (44 - 24) / 2 = 10. With left 1 and top 0, the
 * classic glyph is drawn 11 from the left and 10 from the top.
 */
const TOUCH_PADDING = (MIN_TOUCH_TARGET - CLOSE_GLYPH) / 2;

/**
 * Clipping on the sheet cuts the header band to the rounded corners. The loading layer's zIndex of
 * 2 puts it above the close button's 1.
 */
export default ThemedStyleSheet.create(({ colors, typography }) => ({
  screen: { flex: 1, backgroundColor: colors.overlaySecondary },
  column: { flex: 1, flexDirection: 'column' },
  overlayArea: { flex: 1 },
  sheet: {
    backgroundColor: colors.background,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    marginTop: safeAreaStatusBarHeight(),
    overflow: 'hidden',
  },
  header: {
    height: 43.5,
    backgroundColor: colors.headerBackground,
    width: '100%',
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // 'transparent' rather than undefined: the web build keeps the classic band under an undefined colour.
  headerNewDesign: { height: 65, backgroundColor: 'transparent' },
  // The 24-point glyph sits in a 44-point box; top and left are the glyph's place less the padding.
  closeButton: { position: 'absolute', top: 0, left: 1, padding: TOUCH_PADDING, zIndex: 1 },
  closeButtonNewDesign: { top: 10, left: 6 },
  title: { ...typography.label, lineHeight: screenFonts.body, flexGrow: 1, textAlign: 'center' },
  titleNewDesign: { ...typography.h3, paddingTop: 5, lineHeight: 14, flexGrow: 1, textAlign: 'center' },
  titleBesideAction: { marginLeft: 45 },
  elementTitle: { flexGrow: 1 },
  actionTouchable: {
    minHeight: MIN_TOUCH_TARGET,
    minWidth: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    alignItems: 'center',
  },
  actionLabel: { ...typography.label },
  actionDisabled: { opacity: 0.2 },
  loadingLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    justifyContent: 'center',
    backgroundColor: tokenColors.loaderBackgroundPrimary,
  },
}));
