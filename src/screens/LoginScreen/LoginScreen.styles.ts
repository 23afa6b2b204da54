/*
 * Builds the login screen's styles from a theme's colours and typography, dividing the height into
 * shares of 0.3, 0.4 and 0.3.
 */
import { ThemedStyleSheet } from '@/branding/BrandingProvider';

/**
 * In notice, color follows the typography spread so that it wins.
 */
export default ThemedStyleSheet.create(({ colors, typography }) => ({
  container: { flex: 1, backgroundColor: colors.background },
  top: { flex: 0.3 },
  logo: { flex: 0.4, alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 0.3, alignItems: 'center', justifyContent: 'flex-start' },
  notice: {
    ...typography.bodyCopyRegular,
    color: colors.fontPrimary,
    textAlign: 'center',
    marginTop: 20,
    marginHorizontal: 30,
  },
}));
