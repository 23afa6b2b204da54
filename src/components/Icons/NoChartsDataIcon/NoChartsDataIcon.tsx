/*
 * Draws the illustration for empty charts in fixed colours, independent of the theme.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Builds a four-pointed star whose sides curve inwards, because each control point lies only 0.18
 * r from the centre on both axes. For sparkle(87, 33.5, 6.5) the top tip is at y 27, the right tip
 * at x 93.5 and the control offset 1.17.
 */
const sparkle = (cx: number, cy: number, r: number) =>
  `M${cx} ${cy - r}Q${cx + r * 0.18} ${cy - r * 0.18} ${cx + r} ${cy}Q${cx + r * 0.18} ${cy + r * 0.18} ${cx} ${cy + r}` +
  `Q${cx - r * 0.18} ${cy + r * 0.18} ${cx - r} ${cy}Q${cx - r * 0.18} ${cy - r * 0.18} ${cx} ${cy - r}Z`;

/** The empty-charts illustration: a bar-chart glyph on a grey disc between two sparkles. */
export function NoChartsDataIcon() {
  return (
    <Svg testID="noChartsDataIcon" width={121} height={121} viewBox="0 0 121 121" fill="none">
      <Circle cx={60} cy={60.5} r={40} fill="#9AA5AB" />
      <Circle cx={60} cy={60.5} r={16} fill="#FFFFFF" />
      <Rect x={54} y={57} width={5} height={7} rx={1.5} fill="#05263A" />
      <Rect x={61} y={54} width={5} height={10} rx={1.5} fill="#05263A" />
      <Rect x={53} y={65.5} width={14} height={2} rx={1} fill="#05263A" />
      <Path d={sparkle(87, 33.5, 6.5)} fill="#FFA166" />
      <Path d={sparkle(32, 86.5, 8.5)} fill="#FFA166" />
    </Svg>
  );
}

export default NoChartsDataIcon;
