/*
 * Draws a 14 by 14 line icon, an open box with an arrow leaving its top right corner, in the
 * theme's primary font colour. It handles no press itself, so that belongs to whatever wraps it.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from '@/branding/BrandingProvider';

/** The small mark after a playlist name that opens in its store's app. */
export default function LinkIcon() {
  const { colors } = useTheme();
  return (
    <View style={{ margin: 5 }} testID="linkIcon">
      <Svg width={14} height={14} viewBox="0 0 14 14">
        <Path
          d="M6 1H2.5A1.5 1.5 0 0 0 1 2.5v9A1.5 1.5 0 0 0 2.5 13h9a1.5 1.5 0 0 0 1.5-1.5V8M8.5 1H13v4.5M13 1L6.5 7.5"
          stroke={colors.fontPrimary}
          strokeWidth={1.4}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}
