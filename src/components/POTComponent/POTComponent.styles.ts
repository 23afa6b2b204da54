import { ThemedStyleSheet } from '@/branding/BrandingProvider';

export default ThemedStyleSheet.create(({ colors, typography }) => ({
  container: { width: '100%', alignSelf: 'stretch', paddingTop: 20 },
  title: { ...typography.h2, textAlign: 'center' },
  period: { ...typography.bodyCopySmallRecede, color: colors.infoText, textAlign: 'center', marginTop: 4 },
  pills: { marginTop: 16 },
  empty: { marginHorizontal: 10, marginTop: 16 },
  table: { width: '100%' },
  sourceLabel: { alignSelf: 'flex-end', marginTop: 10, marginRight: 10 },
}));
