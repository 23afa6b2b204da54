/*
 * Draws the header title on one line and ties its opacity to the header's offset. The fade is
 * linear: at an offset of -5 the opacity is 0.75, and clamping holds it at 0 beyond -20 and at 1
 * above 0.
 */
import React, { useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';

type Interpolatable = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface TitleProps {
  text?: string;
  animatedValue: Interpolatable;
}

/** Fully visible while the header is in place, gone once it has moved up 20 points. */
export const TITLE_OPACITY_RANGE = {
  inputRange: [-20, 0],
  outputRange: [0, 1],
  extrapolate: 'clamp' as const,
};

export default function Title({ text, animatedValue }: TitleProps) {
  const { typography } = useTheme();
  // Kept until the offset object itself changes, so an ordinary render reuses the same
  // interpolation.
  const opacity = useMemo(() => animatedValue.interpolate(TITLE_OPACITY_RANGE), [animatedValue]);
  return (
    <Animated.View style={[styles.box, { opacity }]} testID="collapsingHeaderTitle">
      <Animated.Text style={typography.h2} numberOfLines={1}>
        {text}
      </Animated.Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, alignItems: 'flex-start' } });
