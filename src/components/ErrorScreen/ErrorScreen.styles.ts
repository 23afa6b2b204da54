/*
 * Centers the error screen's content in all the space it is given. In `message` the color follows
 * the typography spread, so it wins over a color set there.
 */
import { ThemedStyleSheet } from '@/branding/BrandingProvider';

export default ThemedStyleSheet.create(({ colors, typography }) => ({
  container: {
    flex: 1,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...typography.h1, textAlign: 'center', marginVertical: 15 },
  messageBlock: { marginHorizontal: 20 },
  message: {
    ...typography.bodyCopyRegular,
    textAlign: 'center',
    marginVertical: 15,
    color: colors.all_others,
  },
  button: { marginTop: 30 },
}));
