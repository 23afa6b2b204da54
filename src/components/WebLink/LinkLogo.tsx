/*
 * Draws the 18 by 18 mark shown beside a link as two filled paths in the theme's primary font
 * colour. withTheme supplies colors to the default export; code that uses the named LinkLogo has
 * to pass them itself.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';

export interface LinkLogoProps extends Pick<ThemeProps, 'colors'> {
  style?: StyleProp<ViewStyle>;
}

// A rounded square open at its top-right corner, and an arrow leaving it towards that corner.
const OUTLINE =
  'M8 2V3.5H4A0.5 0.5 0 0 0 3.5 4V14A0.5 0.5 0 0 0 4 14.5H14A0.5 0.5 0 0 0 14.5 14V10H16V14A2 2 0 0 1 14 16H4A2 2 0 0 1 2 14V4A2 2 0 0 1 4 2Z';
/**
 * The tip's corner lies at 15.94, 2.06, so the arrow stays inside the 18-unit viewBox.
 */
const ARROW = 'M8.47 10.59L14.44 4.62V8H15.94V2.06H10V3.56H13.38L7.41 9.53Z';

export function LinkLogo({ style, colors }: LinkLogoProps) {
  return (
    <View style={style} testID="linkLogo">
      <Svg width={18} height={18} viewBox="0 0 18 18">
        <Path d={OUTLINE} fill={colors.fontPrimary} stroke="none" />
        <Path d={ARROW} fill={colors.fontPrimary} stroke="none" />
      </Svg>
    </View>
  );
}

export default withTheme(LinkLogo);
