/*
 * Builds the invite sheet's styles from the theme's colours and typography, with an error variant
 * that recolours the divider under the artist row.
 */
import { ThemedStyleSheet } from '@/branding/BrandingProvider';
import { screenFonts } from '@/branding/designTokens';

export default ThemedStyleSheet.create(({ colors, typography }) => ({
  fill: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 20 },
  explanation: { ...typography.bodyCopyRegular, marginBottom: 20 },
  heading: { ...typography.subheading, fontSize: screenFonts.small },
  dividerError: { height: 1, backgroundColor: colors.error },
}));
