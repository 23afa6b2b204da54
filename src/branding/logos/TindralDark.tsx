import React from 'react';
import Svg, { Defs, G, LinearGradient, Path, RadialGradient, Stop, Use } from 'react-native-svg';
import { namedColors } from '../designTokens/colors';

// The first brand's logo: an open ring, a disc and a leaf-shaped accent. Its colours are
// fixed named colours and do not follow the theme.

const ACCENT = 'M55.1 18.1C55.1 9.2 62.3 2.3 74.7 2.3C74.7 11.2 67.5 18.1 55.1 18.1Z';
// A thick elliptical ring open at its upper right, with rounded ends; box x 0.2-42.9, y 0-46.4.
const RING =
  'M42.576 19.171A21.35 23.2 0 1 1 25.257 0.352A5.39 5.39 0 0 1 23.53 10.988' +
  'A11.4 12.4 0 1 0 32.777 21.047A4.99 4.99 0 0 1 42.576 19.171Z';
// A disc on the right, below the accent; box x 46.9-76.0, y 15.5-44.5.
const DISC = 'M46.9 30A14.55 14.5 0 1 0 76 30A14.55 14.5 0 1 0 46.9 30Z';

/** The three stops of both radial gradients. */
const warmStops = () => [
  <Stop key="0" offset="0%" stopColor={namedColors.sunshade} />,
  <Stop key="1" offset="47.308526%" stopColor={namedColors.crusta} />,
  <Stop key="2" offset="100%" stopColor={namedColors.carnation} />,
];

export function TindralDark() {
  return (
    <Svg testID="tindralDarkLogo" width={118} height={73} viewBox="0 0 76 47">
      <Defs>
        <LinearGradient id="linearGradient-1" x1="50%" y1="0%" x2="50%" y2="99.2232659%">
          <Stop offset="0%" stopColor={namedColors.pistachio} stopOpacity={0.5} />
          <Stop offset="100%" stopColor={namedColors.pine} stopOpacity={0.5} />
        </LinearGradient>
        <Path id="accent" d={ACCENT} />
        <RadialGradient
          id="radialGradient-3"
          cx="38.298717%"
          cy="30.7467228%"
          fx="38.298717%"
          fy="30.7467228%"
          r="100.069825%"
        >
          {warmStops()}
        </RadialGradient>
        <RadialGradient
          id="radialGradient-4"
          cx="40.0143791%"
          cy="25.8327096%"
          fx="40.0143791%"
          fy="25.8327096%"
          r="74.1672904%"
        >
          {warmStops()}
        </RadialGradient>
      </Defs>
      <G id="Alpha" stroke="none" strokeWidth={1} fill="none" fillRule="evenodd">
        <G id="Fill-7">
          <Use href="#accent" fill="#76B30C" />
          <Use href="#accent" fill="url(#linearGradient-1)" />
        </G>
        <Path id="Fill-1" d={RING} fill="url(#radialGradient-3)" />
        <Path id="Clip-5" d={DISC} fill="url(#radialGradient-4)" />
      </G>
    </Svg>
  );
}
