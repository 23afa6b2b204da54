/*
 * Gives the filter chip its look per theme; the active entries swap font and background colours,
 * so they must be applied after the base ones to invert it.
 */
import { ThemedStyleSheet } from '@/branding/BrandingProvider';

export default ThemedStyleSheet.create(({ colors, typography }) => ({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
    minHeight: 24,
    paddingHorizontal: 6,
    backgroundColor: colors.backgroundPrimary,
  },
  active: { backgroundColor: colors.fontPrimary },
  icon: { marginRight: 7 },
  text: { ...typography.subheading, marginRight: 4, color: colors.fontPrimary },
  activeText: { color: colors.background },
}));
