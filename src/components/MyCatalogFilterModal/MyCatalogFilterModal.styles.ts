/*
 * Themed styles for the filter sheet frame, picked by theme name in the component. Header and
 * button row share one background, the body has another, and flexShrink makes a long title give
 * way to Reset.
 */
import { ThemedStyleSheet } from '@/branding/BrandingProvider';

export default ThemedStyleSheet.create(({ colors }) => ({
  container: { flex: 1, backgroundColor: colors.backgroundTertiary },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 20,
  },
  headerLeftContainer: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  headerText: { marginLeft: 20 },
  resetButton: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  content: { flex: 1, backgroundColor: colors.backgroundPrimary },
  buttonRow: { backgroundColor: colors.backgroundTertiary, paddingHorizontal: 20, paddingTop: 16 },
}));
