/*
 * Draws a faint rounded square with a musical note cut out of it. The note's shapes go to
 * useCutOut in black, and the returned mask is put on the square; the returned defs must be
 * rendered in the same drawing, or the mask has nothing to refer to.
 */
import React from 'react';
import { Ellipse, Path, Rect } from 'react-native-svg';
import { useTheme } from '@/branding/BrandingProvider';
import { Drawing, FAINT, sizeOf, useCutOut, type DrawingProps } from './drawing';

export function AppleMusicIcon({ style }: DrawingProps) {
  const { colors } = useTheme();
  const { width, height } = sizeOf(style);
  const { defs, mask } = useCutOut(
    { x: 0, y: 0, width: 50, height: 50 },
    <>
      <Path d="M21 33V15L35 12V30M21 19L35 16" stroke="black" strokeWidth={2.6} fill="none" />
      <Ellipse cx={17.5} cy={33.5} rx={4.5} ry={3.6} fill="black" />
      <Ellipse cx={31.5} cy={30.5} rx={4.5} ry={3.6} fill="black" />
    </>,
  );
  return (
    <Drawing style={style} width={width} height={height} viewBox="0 0 50 50">
      {defs}
      <Rect width={50} height={50} rx={11} fill={colors.fontPrimary} fillOpacity={FAINT} mask={mask} />
    </Drawing>
  );
}

export default AppleMusicIcon;
