import { ThemedStyleSheet } from '@/branding/BrandingProvider';

// The header pages' styles; the internal-user page shares the column and the brand row.
export const productHeaderStyles = ThemedStyleSheet.create(() => ({
  container: { alignItems: 'center', paddingTop: 10, paddingBottom: 20 },
  brandContainer: { flexDirection: 'row', alignItems: 'center' },
  format: { marginTop: 12, marginBottom: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
  title: { textAlign: 'center', flexShrink: 1 },
  deletedTitle: { textDecorationLine: 'line-through' },
  star: { marginLeft: 8 },
  artistLine: { textAlign: 'center' },
  // Clear of the back button: the rows start at the left edge under the transparent bar.
  metadata: { paddingTop: 50, paddingBottom: 20 },
}));

export const productBodyStyles = ThemedStyleSheet.create(() => ({
  body: { marginTop: 30, paddingHorizontal: 10 },
  section: { marginBottom: 40 },
}));
