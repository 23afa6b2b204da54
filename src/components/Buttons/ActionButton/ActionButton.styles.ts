/*
 * Builds the per-theme styles of an outlined pill button. The container's border takes the theme's
 * primary font colour, which the inactive entry replaces.
 */
import { ThemedStyleSheet } from '@/branding/BrandingProvider';

/**
 * Used as minimum and maximum alike, which pins the height despite the container's flex: 1.
 */
export const ACTION_BUTTON_HEIGHT = 40;

export default ThemedStyleSheet.create(({ colors }) => ({
  container: {
    flex: 1,
    marginHorizontal: 10,
    borderRadius: 40,
    minHeight: ACTION_BUTTON_HEIGHT,
    maxHeight: ACTION_BUTTON_HEIGHT,
    borderWidth: 1,
    borderColor: colors.fontPrimary,
  },
  centerInParent: { marginLeft: 'auto', marginRight: 'auto' },
  fixedWidth: { minWidth: 180, maxWidth: 180 },
  flexibleWidth: { minWidth: 180 },
  inactive: { borderColor: colors.inactive },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  title: { textAlign: 'center' },
  inactiveTitle: { color: colors.inactive },
}));
