/*
 * Draws a background box whose opacity follows the tab header animation, and draws nothing while
 * the chart loads.
 */
import React from 'react';
import { Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '@/branding/BrandingProvider';
import { useTabHeaderAnimation } from '@/components/TabView';
import NAVIGATION_CONSTANTS from '@/constants/navigationConstants';
import { useChartsDigestFilters } from '@/graphql/hooks/chartsDigest';
import { fadingHeaderBox } from '@/navigation/options/fadingHeader';

/** The navigation bar's background, opaque once the list has scrolled a few points. */
export default function ChartsDigestDetailsAnimatedHeader() {
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  const { filters } = useChartsDigestFilters();
  const { animatedValue } = useTabHeaderAnimation(
    0,
    NAVIGATION_CONSTANTS.CHART_DIGEST_HEADER_INTERPOLATION_RANGE,
  );
  // The loading flag is mirrored into the shared filters by the details container. This return has
  // to stay below the hooks so that their order is the same on every render.
  if (filters.isLoading) return null;
  // Multiplying by -0.2 turns an upward offset into opacity: -2 gives 0.4, and -5 gives full
  // opacity.
  return (
    <Animated.View
      testID="animatedHeader"
      style={[
        fadingHeaderBox(top),
        { backgroundColor: colors.headerBackground, opacity: Animated.multiply(animatedValue, -0.2) },
      ]}
    />
  );
}
