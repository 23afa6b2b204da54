/*
 * Sets a title button's parts in one centred row, where the title may shrink to leave room for the
 * others.
 */
import { ThemedStyleSheet } from '@/branding/BrandingProvider';

export default ThemedStyleSheet.create(() => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  disabled: { opacity: 0.4 },
  icon: { marginRight: 6 },
  title: { flexShrink: 1 },
  chevron: { marginLeft: 6, transform: [{ scale: 0.75 }] },
}));
