import React from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';
import { useTheme } from '@/branding/BrandingProvider';
import type { ZeroStateDrawingProps } from './DefaultIcon';

const BAR_COLOR = '#687881';

/** A wireless signal crossed out; drawn at its own scale whatever box it is given. */
export default function OfflineIcon({ width = 86, height = 85 }: ZeroStateDrawingProps) {
  const { colors } = useTheme();
  const signal = { fill: colors.fontPrimary, fillOpacity: 0.4 };
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID="offlineIcon">
      <G>
        <Path {...signal} d="M3 32a57 57 0 0 1 80 0l-6 6a48 48 0 0 0-68 0z" />
        <Path {...signal} d="M15 44a40 40 0 0 1 56 0l-6 6a31 31 0 0 0-44 0z" />
        <Path {...signal} d="M27 56a23 23 0 0 1 32 0l-6 6a14 14 0 0 0-20 0z" />
        <Circle {...signal} cx={43} cy={72} r={6} />
      </G>
      {/* the theme's background outline makes the bar cut through the arcs */}
      <Path
        d="M14 6l66 66-7 7L7 13z"
        fill={BAR_COLOR}
        stroke={colors.background}
        strokeWidth={5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
