/*
 * Draws a faint disc with three curved bands cut out of it, so the gradient behind shows through
 * them. The mask definition has to be rendered in the same drawing as the disc that refers to it
 * by id.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { useTheme } from '@/branding/BrandingProvider';
import { Drawing, FAINT, sizeOf, useCutOut, type DrawingProps } from './drawing';

const ARCS = 'M11 18Q28 11 44 20M14 27Q28 21.5 41 28.5M17 35.5Q28 31.5 38 36.5';

export function SpotifyPlaceholderIcon({ style }: DrawingProps) {
  const { colors } = useTheme();
  const { width, height } = sizeOf(style, 54, 54);
  // Black hides in a mask, so the strokes become 4-unit-wide gaps.
  const { defs, mask } = useCutOut(
    { x: 0, y: 0, width: 54, height: 54 },
    <Path d={ARCS} stroke="black" strokeWidth={4} strokeLinecap="round" fill="none" />,
  );
  return (
    <Drawing style={style} width={width} height={height} viewBox="0 0 54 54">
      {defs}
      <Circle cx={27} cy={27} r={27} fill={colors.fontPrimary} fillOpacity={FAINT} mask={mask} />
    </Drawing>
  );
}

export default SpotifyPlaceholderIcon;
