import { ThemedStyleSheet } from '@/branding/BrandingProvider';

export default ThemedStyleSheet.create(({ colors }) => ({
  container: { flex: 1, backgroundColor: colors.background, alignItems: 'center', justifyContent: 'center' },
  page: { marginBottom: 12, textAlign: 'center' },
}));
