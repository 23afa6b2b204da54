/*
 * Draws an open box with an arrow leaving its top right corner, as one path in the design tokens'
 * primary font colour. The caller's style lands on the wrapping View, not on the drawing.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/branding/designTokens';

export default function LinkOutIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path
          d="M11 5H6a1 1 0 0 0-1 1v12a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-5M14 4h6v6M20 4l-9 9"
          stroke={colors.fontPrimary}
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
