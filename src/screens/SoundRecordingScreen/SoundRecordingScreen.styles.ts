/*
 * Holds the spacing and text styles shared by the song screen's parts, built through the themed
 * style sheet so that users pick a set by theme, although the callback takes no colours and the
 * values don't depend on one.
 */
import { ThemedStyleSheet } from '@/branding/BrandingProvider';

export default ThemedStyleSheet.create(() => ({
  soundRecordingComponent: { marginBottom: 40 },
  body: { marginTop: 30, paddingHorizontal: 10 },
  header: { alignItems: 'center', paddingTop: 10, paddingBottom: 20 },
  headerLabel: { marginTop: 12, marginBottom: 4 },
  title: { textAlign: 'center', marginBottom: 8 },
  struck: { textDecorationLine: 'line-through' },
  star: { marginLeft: 6 },
  artistLine: { textAlign: 'center', marginTop: 4 },
  // Clear of the back and filter buttons of the transparent bar above.
  metadata: { paddingTop: 50, paddingBottom: 20 },
  indented: { marginLeft: 10 },
  detailsColumn: { alignItems: 'center', paddingTop: 10 },
  detailsError: { marginTop: 40, alignSelf: 'stretch' },
  notInCatalog: { marginBottom: 40 },
}));
