/*
 * Styles a pill button, 40 high. The content repeats the radius of 40 because the gradient is
 * drawn there and needs round corners of its own.
 */
import { ThemedStyleSheet } from '@/branding/BrandingProvider';

export default ThemedStyleSheet.create(() => ({
  container: {
    flex: 1,
    marginHorizontal: 10,
    borderRadius: 40,
    minHeight: 40,
    maxHeight: 40,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  fixedWidth: { minWidth: 180, maxWidth: 180 },
  disabled: { opacity: 0.5 },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 40,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  spinner: { transform: [{ scale: 0.7 }] },
}));
