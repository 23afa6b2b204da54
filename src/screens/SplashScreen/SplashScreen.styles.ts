/*
 * Themed styles for the splash: a full-size background with a centred loader.
 */
import { ThemedStyleSheet } from '@/branding/BrandingProvider';

export default ThemedStyleSheet.create(({ colors }) => ({
  container: { flex: 1, backgroundColor: colors.background },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
