import { ThemedStyleSheet } from '@/branding/BrandingProvider';

export default ThemedStyleSheet.create(({ colors, typography }) => ({
  container: { marginBottom: 40, alignItems: 'center', justifyContent: 'center' },
  title: { ...typography.h2, marginBottom: 20 },
  box: {
    alignSelf: 'stretch',
    marginHorizontal: 10,
    height: 150,
    borderRadius: 5,
    backgroundColor: colors.backgroundTertiary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textAlign: 'center', color: colors.infoText, lineHeight: 20 },
  retry: { marginTop: 10 },
  retryText: { ...typography.meterLabel },
}));
