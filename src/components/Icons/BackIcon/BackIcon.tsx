/*
 * Draws a left-pointing chevron in the theme's primary font colour; `style` reaches only the
 * wrapping view, so it can place the icon but not change the drawing's fixed 24 by 24 size.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from '@/branding/BrandingProvider';

export default function BackIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  const { colors } = useTheme();
  return (
    <View style={style} testID="backIcon">
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path
          d="M15 4.5L7.5 12L15 19.5"
          stroke={colors.fontPrimary}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
