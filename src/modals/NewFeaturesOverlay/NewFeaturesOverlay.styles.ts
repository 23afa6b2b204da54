/*
 * Lays out the overlay as a header row, a body that takes the free height and a row of buttons,
 * with each page's icon and texts sharing the height 6 to 4.
 */
import { ThemedStyleSheet } from '@/branding/BrandingProvider';
import { layout } from '@/branding/designTokens';

/**
 * headerSpacer matches the close button's 24 by 24 box, which keeps the title centred under
 * space-between.
 */
export default ThemedStyleSheet.create(({ colors }) => ({
  container: { ...layout.screen, flex: 1, backgroundColor: colors.midnight900 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  closeButton: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  headerSpacer: { width: 24, height: 24 },
  body: { flex: 1 },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  page: { flex: 1, alignItems: 'center' },
  iconArea: { flex: 6, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 4, width: '75%', alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', marginBottom: 12 },
  summary: { textAlign: 'center' },
}));
