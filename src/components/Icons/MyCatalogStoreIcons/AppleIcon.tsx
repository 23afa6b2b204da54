import React, { useId } from 'react';
import { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { StaticSvg } from '@/components/StaticBox/StaticSvg';
import { chipSide, type ChipLogoSize } from './chipSize';
import { APPLE_NOTE, APPLE_SQUARE } from './paths';

const idOf = (id: string) => id.replace(/[^a-zA-Z0-9]/g, '');

/** The rounded square with its note, in the "0.7 0 17 18" view box, its fill and clip named after `id`. */
export function appleMusicShapes(id: string) {
  return (
    <>
      <Defs>
        <LinearGradient id={`fill${id}`} x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor="#FA233B" />
          <Stop offset="1" stopColor="#FB5C74" />
        </LinearGradient>
        <ClipPath id={`clip${id}`}>
          <Rect x={0.5} y={0} width={18} height={18} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#clip${id})`}>
        <Path d={APPLE_SQUARE} fill={`url(#fill${id})`} />
        <Path d={APPLE_NOTE} fill="white" />
      </G>
    </>
  );
}

/** The same drawing in a component of its own; also drawn by the social logos. */
export function AppleMusicDrawing() {
  return appleMusicShapes(idOf(useId()));
}

export default function MyCatalogAppleIcon({ size }: { size?: ChipLogoSize }) {
  const side = chipSide(size);
  const id = idOf(useId());
  return (
    <StaticSvg width={side} height={side} viewBox="0.7 0 17 18">
      {appleMusicShapes(id)}
    </StaticSvg>
  );
}
