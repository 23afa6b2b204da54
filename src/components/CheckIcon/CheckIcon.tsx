/*
 * Draws a check mark as one stroked path on a 16 by 12 grid, scaled to the given width and height
 * without distortion.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from '@/branding/BrandingProvider';

export interface CheckIconProps {
  /**
   * False selects the theme's primary font colour, as leaving it out does, so a caller can pass a
   * condition such as active && tint.
   */
  color?: string | false;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export default function CheckIcon({ color, width = 16, height = 12, style, testID }: CheckIconProps) {
  const { colors } = useTheme();
  return (
    <View style={style} testID={testID}>
      <Svg width={width} height={height} viewBox="0 0 16 12" preserveAspectRatio="xMidYMid meet">
        <Path
          d="M1.5 6.5L5.8 10.5L14.5 1.5"
          stroke={color || colors.fontPrimary}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
