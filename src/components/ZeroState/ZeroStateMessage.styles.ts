import { ThemedStyleSheet } from '@/branding/BrandingProvider';
import { isIOS, plainStatusBarHeight } from '@/utils/deviceUtils';

const TOP_PADDING = 90;

export default ThemedStyleSheet.create(({ colors, typography }) => ({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: isIOS() ? TOP_PADDING : TOP_PADDING - plainStatusBarHeight(),
  },
  column: { alignItems: 'center' },
  picture: { marginBottom: 10 },
  // Handed to every drawing; only the default one applies it, so it stands 20 above the title.
  pictureSpacing: { marginBottom: 10 },
  title: {
    ...typography.h2,
    color: colors.fontPrimary,
    textAlign: 'center',
    maxWidth: 285,
    marginVertical: 5,
  },
  message: { ...typography.emptySubtext, textAlign: 'center', maxWidth: 285 },
}));
