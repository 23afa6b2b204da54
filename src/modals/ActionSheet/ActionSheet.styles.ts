/*
 * Themed styles for the sheet's rows: the fixed row height is exported as a constant, and the new
 * design's label style is laid over the shared one to change font, size and spacing.
 */
import { ThemedStyleSheet } from '@/branding/BrandingProvider';
import { Rubik } from '@/branding/designTokens/typography';

export const ROW_HEIGHT = 58;

export default ThemedStyleSheet.create(({ typography }) => ({
  fill: { flex: 1 },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  label: { ...typography.modalLabel, flex: 1 },
  labelNewDesign: { fontFamily: Rubik.regular, fontSize: 14, letterSpacing: 0 },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 8 },
}));
