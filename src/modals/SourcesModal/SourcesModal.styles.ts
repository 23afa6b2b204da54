/*
 * Styles for the sources list, with a thin separator coloured by the theme.
 */
import { ThemedStyleSheet } from '@/branding/BrandingProvider';

export default ThemedStyleSheet.create(({ colors }) => ({
  list: { paddingLeft: 8, paddingBottom: 24 },
  separator: { height: 0.5, backgroundColor: colors.dividerPrimary },
}));
