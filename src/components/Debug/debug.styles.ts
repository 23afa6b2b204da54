import { ThemedStyleSheet } from '@/branding/BrandingProvider';
import { colors as tokenColors } from '@/branding/designTokens';

// Green in every theme: the colour of an "on" state and of debug rows.
export const DEBUG_ON = tokenColors.debugOn;

// The look every debug screen shares: a label over rows of green small text.
export default ThemedStyleSheet.create(({ colors, typography }) => ({
  column: { paddingHorizontal: 16, paddingBottom: 24 },
  label: { ...typography.label, marginTop: 16, marginBottom: 8 },
  item: { ...typography.bodyCopySmall, color: DEBUG_ON, paddingVertical: 4 },
  off: { color: colors.negative },
  on: { color: DEBUG_ON },
  line: { ...typography.bodyCopySmall, paddingVertical: 2 },
  bold: { fontWeight: 'bold' },
}));
