import { ThemedStyleSheet } from '@/branding/BrandingProvider';
import { shadows } from '@/branding/designTokens';

export default ThemedStyleSheet.create(({ colors }) => ({
  toaster: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    ...shadows.toastShadow,
  },
  toast: {
    backgroundColor: colors.neutralBackground,
    paddingHorizontal: 20,
    paddingVertical: 16,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    opacity: 0,
  },
  message: { color: colors.fontPrimary, flex: 1, lineHeight: 24 },
  action: { color: colors.fontPrimary, fontWeight: '500', marginLeft: 20 },
}));
