/*
 * Themed styles for the rows of the artist action sheet; a row has a minimum height, not a fixed
 * one, so it can grow when a note sits under its text.
 */
import { ThemedStyleSheet } from '@/branding/BrandingProvider';

export default ThemedStyleSheet.create(({ typography }) => ({
  rows: { paddingBottom: 30 },
  row: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  icon: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  texts: { flex: 1 },
  text: { ...typography.bodyCopyMedium },
  note: { ...typography.bodyCopySmallRecede, marginTop: 2 },
}));
