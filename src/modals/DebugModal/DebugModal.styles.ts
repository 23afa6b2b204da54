/*
 * Layout styles for the debug screen, the same for each theme.
 */
import { ThemedStyleSheet } from '@/branding/BrandingProvider';

export default ThemedStyleSheet.create(() => ({
  body: { flex: 1 },
  section: { paddingVertical: 12 },
  button: { marginTop: 8 },
  footer: { alignItems: 'center', paddingVertical: 16 },
}));
