import React from 'react';
import Svg, { Defs, G, LinearGradient, Path, RadialGradient, Stop, Text as SvgText } from 'react-native-svg';
import { useTheme } from '@/branding/BrandingProvider';
import { namedColors } from '@/branding/designTokens/colors';
import { TINDRAL_DARK_SHAPES } from '@/branding/logos/TindralDark';

// The app logo's monogram, small, beside the word mark in two lines. The mark keeps its named
// colours; the word mark follows the theme.

/** The monogram's 47 units high brought to the logo's 25. */
export const MARK_SCALE = 25 / 47;

export function TindralDark() {
  const { colors } = useTheme();
  const { accent, large, middle } = TINDRAL_DARK_SHAPES;
  return (
    <Svg testID="accountLogoTindral" width={70} height={25} viewBox="0 0 70 25">
      <Defs>
        <RadialGradient id="accountLogoWarm" cx="38%" cy="30%" r="100%">
          <Stop offset="0%" stopColor={namedColors.sunshade} />
          <Stop offset="47%" stopColor={namedColors.crusta} />
          <Stop offset="100%" stopColor={namedColors.carnation} />
        </RadialGradient>
        <LinearGradient id="accountLogoAccent" x1="50%" y1="0%" x2="50%" y2="100%">
          <Stop offset="0%" stopColor={namedColors.pistachio} stopOpacity={0.5} />
          <Stop offset="100%" stopColor={namedColors.pine} stopOpacity={0.5} />
        </LinearGradient>
      </Defs>
      <G scale={MARK_SCALE}>
        <Path d={accent.d} fill="url(#accountLogoAccent)" />
        <Path d={large.d} fill="url(#accountLogoWarm)" />
        <Path d={middle.d} fill="url(#accountLogoWarm)" />
      </G>
      <SvgText x={43} y={11} fontSize={9} fontWeight="bold" fill={colors.fontPrimary}>
        TIN
      </SvgText>
      <SvgText x={43} y={22} fontSize={9} fontWeight="bold" fill={colors.fontPrimary}>
        DRAL
      </SvgText>
    </Svg>
  );
}

export default TindralDark;
