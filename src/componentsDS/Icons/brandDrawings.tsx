import React from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

// The brand illustrations draw in fixed colours of their own, not in theme roles.

/** The drawing of a theme key in a brand table; none for a key the table lacks. */
export const brandDrawingOf = (
  table: Readonly<Record<string, React.ComponentType>>,
  theme: string,
): React.ComponentType | undefined =>
  Object.prototype.hasOwnProperty.call(table, theme) ? table[theme] : undefined;

export interface EmptyPlaylistsPalette {
  box: string;
  sheen: string;
  record: string;
  letters: string;
}

export interface Frame {
  width: number;
  height: number;
  viewBox: string;
}

/** A record player asleep: the box, the record, the tone arm, two letters z and a soft shadow. */
export function EmptyPlaylistsDrawing({ palette, frame }: { palette: EmptyPlaylistsPalette; frame: Frame }) {
  const { box, sheen, record, letters } = palette;
  return (
    <Svg width={frame.width} height={frame.height} viewBox={frame.viewBox}>
      <Ellipse cx={50} cy={93} rx={38} ry={4} fill={box} fillOpacity={0.3} />
      <Rect x={10} y={44} width={80} height={42} rx={8} fill={box} />
      <Path d="M36 44h16L30 86H14z" fill={sheen} />
      <Circle cx={44} cy={56} r={22} fill={record} />
      <Circle cx={44} cy={56} r={15} fill="none" stroke={box} strokeOpacity={0.25} strokeWidth={1} />
      <Circle cx={44} cy={56} r={3.5} fill={box} />
      <Path d="M79 46L70 66l-8 3" fill="none" stroke={record} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={79} cy={46} r={5} fill={sheen} />
      <Path d="M13 18h9l-9 10h9" fill="none" stroke={letters} strokeWidth={2.5} strokeLinejoin="round" />
      <Path d="M27 6h7l-7 8h7" fill="none" stroke={letters} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

export interface NoResultsPalette {
  bands: string;
  ink: string;
  marks: string;
}

/** Wavy staff bands with a clef at their start, a magnifying glass over them and two question marks. */
export function NoResultsDrawing({ palette }: { palette: NoResultsPalette }) {
  const { bands, ink, marks } = palette;
  const band = { fill: 'none', stroke: bands, strokeWidth: 5, strokeLinecap: 'round' as const };
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100">
      <Path {...band} d="M6 44q14-8 28 0t28 0t28 0" />
      <Path {...band} d="M6 56q14-8 28 0t28 0t28 0" />
      <Path {...band} d="M6 68q14-8 28 0t28 0t28 0" />
      <Path
        d="M20 82q-6 0-6-6t6-6q8 0 8-10t-8-10q-7 0-7 8 0 5 5 6M20 82V26q0-6 4-6t4 6q0 10-14 20"
        fill="none"
        stroke={ink}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={66} cy={54} r={15} fill="none" stroke={ink} strokeWidth={5} />
      <Path d="M77 65l12 12" stroke={ink} strokeWidth={7} strokeLinecap="round" />
      <Path d="M56 24a4 4 0 1 1 5 4v3" fill="none" stroke={marks} strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={61} cy={36} r={1.6} fill={marks} />
      <Path d="M72 16a3 3 0 1 1 4 3v2.5" fill="none" stroke={marks} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={76} cy={25} r={1.3} fill={marks} />
    </Svg>
  );
}
