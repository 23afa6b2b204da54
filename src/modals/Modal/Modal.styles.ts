import { ThemedStyleSheet } from '@/branding/BrandingProvider';
import { colors as tokenColors, screenFonts } from '@/branding/designTokens';
import { safeAreaStatusBarHeight } from '@/utils/deviceUtils';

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
  headerNewDesign: { height: 65, backgroundColor: undefined },
  closeButton: { position: 'absolute', top: 10, left: 11, zIndex: 1 },
  closeButtonNewDesign: { top: 20, left: 16 },
  title: { ...typography.label, lineHeight: screenFonts.body, flexGrow: 1, textAlign: 'center' },
  titleNewDesign: { ...typography.h3, paddingTop: 5, lineHeight: 14, flexGrow: 1, textAlign: 'center' },
  titleBesideAction: { marginLeft: 45 },
  elementTitle: { flexGrow: 1 },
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
