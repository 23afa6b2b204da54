/*
 * Draws the Kivo word mark from the app logo's path, filled from left to right with the theme's
 * two tab gradient colours.
 */
import React from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { useTheme } from '@/branding/BrandingProvider';
import { KIVO_WORD_MARK } from '@/branding/logos/KivoDark';

// The app logo's word mark, small; the gradient reaches its end colour 15 % short of the right edge.
export function KivoDark() {
  const { colors } = useTheme();
  // The 265 by 70 drawing is limited by its width: 90 / 265 is about 0.34, which makes it 23.8
  // high. The gradient uses the drawing's units, so the end colour begins at 0.85 × 265, about
  // 225.
  return (
    <Svg testID="accountLogoKivo" width={90} height={24} viewBox="0 0 265 70" fill="none">
      <Defs>
        <LinearGradient
          id="accountLogoKivoFill"
          x1={0}
          y1={35}
          x2={265}
          y2={35}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor={colors.tabGradientStart} />
          <Stop offset={0.85} stopColor={colors.tabGradientEnd} />
          <Stop offset={1} stopColor={colors.tabGradientEnd} />
        </LinearGradient>
      </Defs>
      <Path d={KIVO_WORD_MARK} fillRule="evenodd" clipRule="evenodd" fill="url(#accountLogoKivoFill)" />
    </Svg>
  );
}

export default KivoDark;
