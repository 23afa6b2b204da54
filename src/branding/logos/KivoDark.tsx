import React from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import type { Palette } from '../themes/palettes';
import { withTheme } from '../themeKit';

// The second brand's logo: a word mark of four letter shapes side by side, each the full
// 70 units high, filled with a gradient of two roles of the current palette.

export const KIVO_WORD_MARK =
  // K
  'M0 0H16V26L38 0H57L29 33L57 70H37L16 41V70H0Z' +
  // I
  'M69 0H87V70H69Z' +
  // V
  'M99 0H118L135 48L152 0H171L144 70H126Z' +
  // O, with its counter
  'M182 35A41.1 35 0 1 0 264.2 35A41.1 35 0 1 0 182 35Z' +
  'M201.1 35A22 17 0 1 0 245.1 35A22 17 0 1 0 201.1 35Z';

export interface KivoDarkDrawingProps {
  /** Injected by `withTheme`; required. */
  colors: Pick<Palette, 'tabGradientStart' | 'tabGradientEnd'>;
}

export function KivoDarkDrawing({ colors }: KivoDarkDrawingProps) {
  return (
    <Svg testID="kivoDarkLogo" width={265} height={70} viewBox="0 0 265 70" fill="none">
      <Defs>
        <LinearGradient
          id="paint0_linear"
          x1={264.184}
          y1={35}
          x2="-4.0941e-06"
          y2={35}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0.151042} stopColor={colors.tabGradientEnd} />
          <Stop offset={1} stopColor={colors.tabGradientStart} />
        </LinearGradient>
      </Defs>
      <Path d={KIVO_WORD_MARK} fillRule="evenodd" clipRule="evenodd" fill="url(#paint0_linear)" />
    </Svg>
  );
}

/** Takes its two colours from the current palette each time it renders. */
export const KivoDark = withTheme(KivoDarkDrawing);
