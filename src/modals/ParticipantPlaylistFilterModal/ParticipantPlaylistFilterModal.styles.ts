/*
 * Adds bottom padding under the playlist filter sheet's body.
 */
import { ThemedStyleSheet } from '@/branding/BrandingProvider';

export default ThemedStyleSheet.create(() => ({
  body: { paddingBottom: 24 },
}));
