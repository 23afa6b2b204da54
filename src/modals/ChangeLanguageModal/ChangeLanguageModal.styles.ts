/*
 * Themed styles shared by the language list and its rows; the baseline alignment keeps the two
 * names level although they use different text styles.
 */
import { ThemedStyleSheet } from '@/branding/BrandingProvider';

export default ThemedStyleSheet.create(({ colors, typography }) => ({
  content: { paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    minHeight: 52,
  },
  texts: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1 },
  name: typography.bodyCopyRegular,
  eng: typography.bodyCopySmallRecede,
  separator: { height: 1, backgroundColor: colors.dividerPrimary },
}));
