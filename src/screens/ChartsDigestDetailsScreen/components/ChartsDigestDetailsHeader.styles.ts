/*
 * Lays out the details header as an absolutely positioned block at the top of its container, with
 * a gradient behind the platform line and pickers. Sizes that depend on the platform are settled
 * once, at module load.
 */
import { Platform } from 'react-native';
import { ThemedStyleSheet } from '@/branding/BrandingProvider';
import NAVIGATION_CONSTANTS from '@/constants/navigationConstants';
import { APPBAR_HEIGHT } from '@/utils/deviceUtils';

/**
 * Height of the gradient alone: 210 on Android, 245 elsewhere. The header's own height comes from
 * the navigation constants, so changing one does not move the other.
 */
export const CHARTS_DIGEST_DETAILS_HEADER_HEIGHT = Platform.OS === 'android' ? 210 : 245;

export default ThemedStyleSheet.create(({ colors }) => ({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    height: NAVIGATION_CONSTANTS.CHART_DIGEST_HEADER_HEIGHT,
    backgroundColor: colors.background,
  },
  gradient: { position: 'absolute', left: 0, right: 0, top: 0, height: CHARTS_DIGEST_DETAILS_HEADER_HEIGHT },
  block: {
    alignItems: 'center',
    height: 100,
    paddingTop: 18,
    marginTop: Platform.OS === 'android' ? 6 : APPBAR_HEIGHT,
  },
  headline: { fontSize: 12, fontWeight: '500', textTransform: 'uppercase' },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 14, paddingHorizontal: 20 },
  pickers: { flex: 1, alignItems: 'center', paddingLeft: 30 },
  countryButton: { marginTop: 8 },
  countryTitle: { fontSize: 16, lineHeight: 18 },
  infoIcon: { width: 20, height: 19 },
  informationButton: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
}));
