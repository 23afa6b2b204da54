/*
 * Draws the background of the entity screen's navigation bar. The animated value comes from the
 * current route's params, drawnOpacity turns it into the opacity to draw, and the coloured box
 * takes its measurements from the top safe-area inset.
 */
import React, { useMemo } from 'react';
import { Animated } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme, withTheme } from '@/branding/BrandingProvider';
import type { ThemeKey } from '@/branding/themes/keys';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { fadingHeaderBox } from '@/navigation/options/fadingHeader';
import { drawnOpacity } from './headerOpacity';

/** The entity screen's header background, fading in with the frame's scroll. */
export function AnimatedHeader(_props: { theme?: ThemeKey }) {
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  const route = useRoute();
  // Params stay undefined until something sets them, so drawnOpacity must accept an undefined
  // source.
  const source = (route.params as Record<string, unknown> | undefined)?.[ROUTE_NAMES.SCREEN_HEADER_OPACITY];
  const opacity = useMemo(() => drawnOpacity(source), [source]);
  return (
    <Animated.View
      testID="animatedHeader"
      style={[fadingHeaderBox(top), { backgroundColor: colors.headerBackground, opacity }]}
    />
  );
}

export default withTheme(AnimatedHeader);
