import React from 'react';
import Svg, { Defs, G, LinearGradient, Path, RadialGradient, Stop, Use } from 'react-native-svg';
import { namedColors } from '../designTokens/colors';

// The first brand's logo, a monogram of straight strokes. Its colours are fixed named colours and do
// not follow the theme.

// Each shape is exported with the box it must stay within, in view-box units.
export const TINDRAL_DARK_SHAPES = {
  accent: {
    d: 'M59.3 2.3H74.7L70.5 18.1H55.1Z',
    box: { x0: 55.1, x1: 74.7, y0: 2.3, y1: 18.1 },
  },
  large: {
    d: 'M0.2 0H42.9L39.4 12H28.1V46.4H15V12H3.7Z',
    box: { x0: 0.2, x1: 42.9, y0: 0, y1: 46.4 },
  },
  middle: {
    d: 'M55.4 15.5H76L67.5 44.5H46.9Z',
    box: { x0: 46.9, x1: 76, y0: 15.5, y1: 44.5 },
  },
} as const;

/** The three stops of both radial gradients. */
const warmStops = () => [
  <Stop key="0" offset="0%" stopColor={namedColors.sunshade} />,
  <Stop key="1" offset="47.308526%" stopColor={namedColors.crusta} />,
  <Stop key="2" offset="100%" stopColor={namedColors.carnation} />,
];

/**
 * The monogram's gradients and shapes, in its 76 by 47 view-box units, for placing inside an Svg. Every
 * drawing of the mark is this one; `idPrefix` keeps the gradient ids of two drawings on one page apart.
 */
export function TindralMark({ idPrefix = '' }: { idPrefix?: string }) {
  const id = (name: string) => `${idPrefix}${name}`;
  return (
    <>
      <Defs>
        <LinearGradient id={id('linearGradient-1')} x1="50%" y1="0%" x2="50%" y2="99.2232659%">
          <Stop offset="0%" stopColor={namedColors.pistachio} stopOpacity={0.5} />
          <Stop offset="100%" stopColor={namedColors.pine} stopOpacity={0.5} />
        </LinearGradient>
        <Path id={id('accent')} d={TINDRAL_DARK_SHAPES.accent.d} />
        <RadialGradient
          id={id('radialGradient-3')}
          cx="38.298717%"
          cy="30.7467228%"
          fx="38.298717%"
          fy="30.7467228%"
          r="100.069825%"
        >
          {warmStops()}
        </RadialGradient>
        <RadialGradient
          id={id('radialGradient-4')}
          cx="40.0143791%"
          cy="25.8327096%"
          fx="40.0143791%"
          fy="25.8327096%"
          r="74.1672904%"
        >
          {warmStops()}
        </RadialGradient>
      </Defs>
      <G id={id('Alpha')} stroke="none" strokeWidth={1} fill="none" fillRule="evenodd">
        <G id={id('Fill-7')}>
          <Use href={`#${id('accent')}`} fill="#76B30C" />
          <Use href={`#${id('accent')}`} fill={`url(#${id('linearGradient-1')})`} />
        </G>
        <Path id={id('Fill-1')} d={TINDRAL_DARK_SHAPES.large.d} fill={`url(#${id('radialGradient-3')})`} />
        <Path id={id('Clip-5')} d={TINDRAL_DARK_SHAPES.middle.d} fill={`url(#${id('radialGradient-4')})`} />
      </G>
    </>
  );
}

export function TindralDark() {
  return (
    <Svg testID="tindralDarkLogo" width={118} height={73} viewBox="0 0 76 47">
      <TindralMark />
    </Svg>
  );
}
