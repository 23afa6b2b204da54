/*
 * Themed styles for the update overlay, whose container fills the available space and centres its
 * content.
 */
import { ThemedStyleSheet } from '@/branding/BrandingProvider';

/**
 * Typography is spread first, so the keys after it win, such as the title's weight of 500.
 */
export default ThemedStyleSheet.create(({ colors, typography }) => ({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  text: { width: 220, alignItems: 'center' },
  title: { ...typography.searchTitle, fontWeight: '500', textAlign: 'center' },
  message: { ...typography.bodyCopyRegular, textAlign: 'center', marginTop: 8 },
  buttons: { marginTop: 32, alignItems: 'center' },
  button: { width: 240 },
  nextTime: { width: 240, marginTop: 16 },
}));
