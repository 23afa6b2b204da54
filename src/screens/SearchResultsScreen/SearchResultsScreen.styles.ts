/*
 * Themed styles for the results screen: a full-height list under a centred title.
 */
import { ThemedStyleSheet } from '@/branding/BrandingProvider';

export default ThemedStyleSheet.create(({ colors, typography }) => ({
  safeArea: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
  title: { ...typography.h3, color: colors.fontPrimary, textAlign: 'center', marginVertical: 15 },
}));
