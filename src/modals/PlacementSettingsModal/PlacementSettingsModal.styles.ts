/*
 * Themed styles for the placement action sheet: rows of fixed height with an icon column and
 * stretching text.
 */
import { ThemedStyleSheet } from '@/branding/BrandingProvider';

export default ThemedStyleSheet.create(({ typography }) => ({
  rows: { paddingBottom: 30 },
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  icon: { width: 24, alignItems: 'center', marginRight: 16 },
  text: { ...typography.bodyCopyMedium, flex: 1 },
}));
