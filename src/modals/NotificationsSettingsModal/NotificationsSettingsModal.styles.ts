/*
 * Pads the notification settings content at the bottom and sets link rows at least 56 high.
 */
import { ThemedStyleSheet } from '@/branding/BrandingProvider';

export default ThemedStyleSheet.create(({ typography }) => ({
  content: { paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    minHeight: 56,
  },
  rowText: typography.bodyCopyRegular,
}));
