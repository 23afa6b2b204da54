/*
 * Draws an information mark from a ring, a dot and a stem on a 20-unit grid. All three share one
 * ink: the color prop, or the theme's primary font colour when none is given.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from '@/branding/BrandingProvider';

export interface ChartInfoIconProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Stands first in the style array, so a width or height in the caller's style overrides it.
 */
const DEFAULT_SIZE = { width: 16, height: 16 };

/** An information mark that fills its box; callers wrap it in their own pressable. */
export default function ChartInfoIcon({ color, style }: ChartInfoIconProps) {
  const { colors } = useTheme();
  const ink = color ?? colors.fontPrimary;
  return (
    <View style={[DEFAULT_SIZE, style]} testID="chartInfoIcon">
      <Svg width="100%" height="100%" viewBox="0 0 20 20">
        <Circle cx={10} cy={10} r={8.5} stroke={ink} strokeWidth={1.5} fill="none" />
        <Circle cx={10} cy={6} r={1.2} fill={ink} />
        <Path d="M10 9v6" stroke={ink} strokeWidth={1.8} strokeLinecap="round" />
      </Svg>
    </View>
  );
}
