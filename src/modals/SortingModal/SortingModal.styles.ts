/*
 * Styles the sort sheet; a row with its divider draws 45 + 1 = 46, below the 75 that overflows()
 * counts, and fill applies only on overflow.
 */
import { ThemedStyleSheet } from '@/branding/BrandingProvider';

export default ThemedStyleSheet.create(({ colors }) => ({
  list: { marginTop: 10 },
  fill: { flex: 1 },
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  text: { flex: 1 },
  check: { width: 20, height: 16, alignItems: 'center', justifyContent: 'center' },
  chevron: { width: 24, alignItems: 'flex-end', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: colors.dividerPrimary },
}));
