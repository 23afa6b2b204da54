/*
 * Draws the title in the middle of the entity screen's header, in upper case and on at most two
 * lines. Its opacity comes from the animated value in the route params, passed through
 * drawnOpacity, so it changes without new props from the screen.
 */
import React, { useMemo } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { withTheme } from '@/branding/BrandingProvider';
import type { ThemeTypography } from '@/branding/themes/themeTypography';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { toUpperCaseText } from '@/localization';
import { drawnOpacity } from './headerOpacity';

/**
 * The width is computed when the module loads: a 390-point window gives a box of 156 points.
 */
const styles = StyleSheet.create({
  box: { width: Dimensions.get('window').width * 0.4, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
});

export interface AnimatedTitleProps {
  title?: string;
  typography: ThemeTypography;
}

/** The entity screen's centred header title, fading in with the frame's scroll. */
export function AnimatedTitle({ title, typography }: AnimatedTitleProps) {
  const route = useRoute();
  const source = (route.params as Record<string, unknown> | undefined)?.[ROUTE_NAMES.SCREEN_HEADER_OPACITY];
  const opacity = useMemo(() => drawnOpacity(source), [source]);
  // This exit has to stay below the hooks, so that their order is the same with and without a
  // title.
  if (!title) return null;
  return (
    <View style={styles.box}>
      <Animated.Text
        testID="animatedTitle"
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[typography.pageTitle, styles.title, { opacity }]}
      >
        {toUpperCaseText(title)}
      </Animated.Text>
    </View>
  );
}

export default withTheme(AnimatedTitle);
