/*
 * Builds the section error box's styles for each theme from its colors and typography. The box has
 * a fixed height of 150; the offline style must follow it in a style list to turn that height into
 * a minimum.
 */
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
  // The offline picture and texts need more room than the fixed box.
  offlineBox: { height: 'auto', minHeight: 150, paddingVertical: 20 },
  offlineMessage: { flex: 0, paddingTop: 0 },
  text: { textAlign: 'center', color: colors.infoText, lineHeight: 20 },
  retry: { marginTop: 10 },
  retryText: { ...typography.meterLabel },
}));
