/*
 * Draws a question mark in a circle, all in the theme's primary font colour. The hook is a stroked
 * line and the dot a filled circle. The caller's style goes to the wrapping View, so margins or
 * position leave the 24 × 24 drawing as it is.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from '@/branding/BrandingProvider';

export default function HelpIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  const { colors } = useTheme();
  return (
    <View style={style}>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={9} stroke={colors.fontPrimary} strokeWidth={1.5} fill="none" />
        <Path
          d="M9.5 9.5a2.5 2.5 0 1 1 3.6 2.25c-.7.35-1.1.9-1.1 1.65v.6"
          stroke={colors.fontPrimary}
          strokeWidth={1.5}
          strokeLinecap="round"
          fill="none"
        />
        <Circle cx={12} cy={17} r={1} fill={colors.fontPrimary} />
      </Svg>
    </View>
  );
}
