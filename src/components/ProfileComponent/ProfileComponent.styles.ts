/*
 * Themed styles of the profile row, in which a fixed 50 by 50 picture stands beside a flexible
 * text column and the selected style changes nothing but the background.
 */
import { ThemedStyleSheet } from '@/branding/BrandingProvider';

export default ThemedStyleSheet.create(({ colors }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    padding: 10,
    borderRadius: 3,
    backgroundColor: colors.backgroundPrimary,
  },
  selected: { backgroundColor: colors.backgroundSecondary },
  picture: { height: 50, width: 50, alignSelf: 'flex-start' },
  texts: { flex: 1, flexDirection: 'column', marginLeft: 10, justifyContent: 'center' },
  mark: { padding: 5 },
}));
