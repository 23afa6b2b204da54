/*
 * Holds the information sheet's text styles, its default body height and the two top margins from
 * which the sheet picks for its description.
 */
import { ThemedStyleSheet } from '@/branding/BrandingProvider';

export const DEFAULT_BODY_HEIGHT = 230;
export const DESCRIPTION_MARGIN_UNDER_SUBTITLE = 20;
export const DESCRIPTION_MARGIN_ALONE = 6;

export default ThemedStyleSheet.create(({ typography }) => ({
  body: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 16 },
  subtitle: { ...typography.bodyCopyRegular, textAlign: 'center' },
  description: { ...typography.bodyCopyRegular, textAlign: 'center' },
}));
