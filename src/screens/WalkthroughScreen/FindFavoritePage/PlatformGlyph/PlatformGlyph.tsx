/*
 * Draws one of three fixed glyphs, chosen by kind, in the given size and colour.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export type PlatformGlyphKind = 'heart' | 'bubble' | 'spark';

// Plain glyphs of our own for the social circles: liking, talking, trending.
const GLYPHS: Readonly<Record<PlatformGlyphKind, string>> = {
  heart:
    'M12 21L10.6 19.7C5.4 15 2 12 2 8.3C2 5.3 4.4 3 7.4 3C9.1 3 10.8 3.8 12 5.1C13.2 3.8 14.9 3 16.6 3C19.6 3 22 5.3 22 8.3C22 12 18.6 15 13.4 19.7Z',
  bubble:
    'M4 3H20A2 2 0 0 1 22 5V15A2 2 0 0 1 20 17H9L4 21V17A2 2 0 0 1 2 15V5A2 2 0 0 1 4 3ZM6 8V10H18V8ZM6 12V14H14V12Z',
  spark: 'M12 2L14.2 9.8L22 12L14.2 14.2L12 22L9.8 14.2L2 12L9.8 9.8Z',
};

export default function PlatformGlyph({
  kind,
  size,
  color,
}: {
  kind: PlatformGlyphKind;
  size: number;
  color: string;
}) {
  // The paths are written on a 24 by 24 grid, so size 36 scales them by 1.5. With evenodd the two
  // bars inside the bubble become holes whatever their winding direction.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={GLYPHS[kind]} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
