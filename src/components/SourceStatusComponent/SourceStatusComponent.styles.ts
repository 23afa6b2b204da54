/*
 * Builds the styles the status row and its marker share; each component picks its sheet by theme.
 */
import { ThemedStyleSheet } from '@/branding/BrandingProvider';

/**
 * Halved for the corner radius: 8 by 8 with radius 4 is a circle.
 */
export const DOT_SIZE = 8;

export default ThemedStyleSheet.create(({ colors, typography }) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingRight: 20 },
  iconSlot: { minWidth: 36, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  name: { ...typography.bodyCopyRegular },
  message: { ...typography.bodyCopySmall, marginTop: 2 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: colors.positive },
}));
