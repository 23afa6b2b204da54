import { ThemedStyleSheet } from '@/branding/BrandingProvider';
import { isNativeStackNavigator } from '../navigation';

// Plain style records per theme key: the header options and the tab bar read them as values.
const navigationStyles = ThemedStyleSheet.createThemeObject(({ colors }) => ({
  tabBar: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    backgroundColor: colors.footerBackground,
  },
  tab: { backgroundColor: colors.footerBackground },
  header: {
    backgroundColor: colors.headerBackground,
    shadowColor: 'transparent',
    borderBottomWidth: 0,
    elevation: 0,
  },
  cardStyle: { backgroundColor: colors.background },
  contentStyle: { backgroundColor: colors.background },
  // The platform-drawn stack already insets its header items.
  backIcon: { marginRight: 10, marginLeft: isNativeStackNavigator ? 0 : 10 },
}));

export default navigationStyles;
