/*
 * Builds the walkthrough styles from the theme's colours.
 */
import { ThemedStyleSheet } from '@/branding/BrandingProvider';
import { layout } from '@/branding/designTokens';

/**
 * Used as the footer's side padding and, negated, as the top left image's offset, which shifts
 * that image out by exactly one padding.
 */
export const PAGE_PADDING = 20;

/**
 * layout.screen is spread first, so the flex and background set here win.
 */
export default ThemedStyleSheet.create(({ colors }) => ({
  container: { ...layout.screen, flex: 1, backgroundColor: colors.background },
  content: { flex: 1 },
  footer: {
    flex: 0.2,
    paddingVertical: 10,
    paddingHorizontal: PAGE_PADDING,
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  topLeftImage: { position: 'absolute', top: 0, left: -PAGE_PADDING },
  illustration: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { minHeight: 100, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', marginBottom: 15 },
  message: { textAlign: 'center' },
}));
