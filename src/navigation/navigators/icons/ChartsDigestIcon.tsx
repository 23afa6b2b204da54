/*
 * Draws an upward arrow beside two rounded bars, the right one taller: solid white when active, a
 * thin white outline otherwise.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

const WHITE = '#FFFFFF';
const ARROW = 'M6 3L10.5 8.5H7.5V21H4.5V8.5H1.5z';

export default function ChartsDigestIcon({ active = false }: { active?: boolean }) {
  const fill = active ? WHITE : 'none';
  // An undefined stroke leaves the active shapes without an outline, so the fill alone sets their
  // size.
  const stroke = active ? undefined : WHITE;
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      testID={active ? 'chartsDigestIconActive' : 'chartsDigestIcon'}
    >
      <Path d={ARROW} fill={fill} stroke={stroke} strokeWidth={1} strokeLinejoin="round" />
      <Rect x={13} y={10} width={3.5} height={11} rx={1.75} fill={fill} stroke={stroke} strokeWidth={1} />
      <Rect x={19} y={5} width={3.5} height={16} rx={1.75} fill={fill} stroke={stroke} strokeWidth={1} />
    </Svg>
  );
}
