import React from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

// Two tiles with a black picture on top, clipped twice: once to the tile, once to the picture's frame.
// The emblem is an upward arrow inside broken rings, drawn in white and greys.
export function KivoUpdateIcon() {
  return (
    <Svg width={360} height={320} viewBox="0 0 360 320" testID="kivoUpdateIcon">
      <Defs>
        <ClipPath id="kivoUpdateTile">
          <Rect x={116} y={96} width={128} height={128} rx={24} />
        </ClipPath>
        <ClipPath id="kivoUpdateFrame">
          <Rect x={116} y={96} width={128} height={128} />
        </ClipPath>
      </Defs>
      <Rect x={0} y={0} width={360} height={320} fill="#10101B" />
      <Rect x={114} y={94} width={128} height={128} rx={24} fill="#7604E1" />
      <Rect x={118} y={98} width={128} height={128} rx={24} fill="#D354DA" />
      <G clipPath="url(#kivoUpdateTile)">
        <G clipPath="url(#kivoUpdateFrame)">
          <Rect x={116} y={96} width={128} height={128} fill="#000000" />
          <Circle cx={180} cy={160} r={46} fill="#3A3A3A" />
          <Circle cx={180} cy={160} r={38} fill="#000000" />
          <Path d="M140 160a40 40 0 0 1 40-40v8a32 32 0 0 0-32 32z" fill="#A9A9A9" />
          <Path d="M220 160a40 40 0 0 1-40 40v-8a32 32 0 0 0 32-32z" fill="#6E6E6E" />
          <Circle cx={180} cy={160} r={26} fill="#2B2B2B" />
          <Path d="M180 138l16 18h-10v20h-12v-20h-10z" fill="#FEFEFE" />
          <Rect x={166} y={180} width={28} height={5} rx={2.5} fill="#FEFEFE" />
        </G>
      </G>
    </Svg>
  );
}

export default KivoUpdateIcon;
