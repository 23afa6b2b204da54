/*
 * Draws a head and shoulders outline in the theme's primary font colour, with the caller's style
 * on the wrapping View. The view box stays at 24 units, so a change to PROFILE_ICON_SIZE scales
 * the drawing without touching its paths.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from '@/branding/BrandingProvider';
import { PROFILE_ICON_SIZE } from './ProfileIcon.styles';

export default function ProfileIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  const { colors } = useTheme();
  return (
    <View style={style}>
      <Svg width={PROFILE_ICON_SIZE} height={PROFILE_ICON_SIZE} viewBox="0 0 24 24">
        <Circle cx={12} cy={8} r={4} stroke={colors.fontPrimary} strokeWidth={1.6} fill="none" />
        <Path
          d="M4 21c0-4.4 3.6-7.5 8-7.5s8 3.1 8 7.5"
          stroke={colors.fontPrimary}
          strokeWidth={1.6}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
