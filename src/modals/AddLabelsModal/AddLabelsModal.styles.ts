/*
 * Layout for the label sheet, with an extra style that stretches the empty state's content.
 */
import { ThemedStyleSheet } from '@/branding/BrandingProvider';

export default ThemedStyleSheet.create(() => ({
  sheet: { flex: 1 },
  search: { width: 'auto', marginHorizontal: 10, marginBottom: 8 },
  list: { flex: 1 },
  filled: { flexGrow: 1 },
  rows: { paddingTop: 4 },
  endSpace: { height: 50 },
}));
