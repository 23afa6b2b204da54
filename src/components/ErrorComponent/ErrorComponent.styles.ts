/*
 * Lays the error banner out as a full-width row of fixed height, taken out of the layout flow. It
 * sets neither `top` nor `bottom`, because the component picks one of them on each render.
 */
import { ThemedStyleSheet } from '@/branding/BrandingProvider';
import { ERROR_HEIGHT, screenFonts } from '@/branding/designTokens';

export default ThemedStyleSheet.create(({ colors, typography }) => ({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: ERROR_HEIGHT,
    zIndex: 5,
    backgroundColor: colors.errorContainerBackground,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  message: { flex: 1, color: colors.fontPrimary, fontSize: screenFonts.body },
  retryText: { ...typography.meterLabel },
}));
