import React from 'react';
import Svg, { Circle, G, Line, Path, Rect, Text } from 'react-native-svg';
import type { Band } from './layoutLineChart';

// The shapes the single-series chart draws inside its svg. Devices draw them with the svg library; the
// web draws the elements itself (marks.web.tsx).

export interface LineMarkProps {
  x1: number;
  x2: number;
  y1: number;
  y2: number;
  stroke: string;
  strokeWidth: number;
  testID?: string;
}

export interface RectMarkProps {
  x: number;
  y: number;
  width: number;
  height: number;
  fill: string;
}

export interface PathMarkProps {
  d: string;
  fill: string;
  stroke?: string;
  strokeWidth?: number;
  testID?: string;
}

export interface CircleMarkProps {
  cx: number;
  cy: number;
  r: number;
  fill: string;
}

export interface TextMarkProps {
  x: number;
  y: number;
  fill: string;
  fontSize: number;
  fontFamily?: string;
  textAnchor?: 'start' | 'middle' | 'end';
  children: string;
}

export interface SvgMarkProps {
  width: number;
  height: number;
  children?: React.ReactNode;
}

export interface RulesMarkProps {
  /** Horizontal lines from x1 to x2 at y. */
  rules: readonly { key: string; y: number }[];
  x1: number;
  x2: number;
  stroke: string;
  strokeWidth: number;
  testID?: string;
}

export interface GroupMarkProps {
  testID?: string;
  children?: React.ReactNode;
}

export const SvgMark = (props: SvgMarkProps) => <Svg {...props} />;
export const GroupMark = (props: GroupMarkProps) => <G {...props} />;
export const LineMark = (props: LineMarkProps) => <Line {...props} />;
export const RectMark = (props: RectMarkProps) => <Rect {...props} />;
export const PathMark = (props: PathMarkProps) => <Path {...props} />;
export const CircleMark = (props: CircleMarkProps) => <Circle {...props} />;
export const TextMark = (props: TextMarkProps) => <Text {...props} />;

/** The shaded days: on devices a rectangle each, on the web one path. */
export function ShadedBands({ bands, fill }: { bands: readonly Band[]; fill: string }) {
  return (
    <>
      {bands.map((band) => (
        <Rect
          key={band.key}
          testID={band.key}
          x={band.x}
          y={band.y}
          width={band.width}
          height={band.height}
          fill={fill}
        />
      ))}
    </>
  );
}

/** Horizontal lines of one stroke: on devices a line each, on the web one path. */
export function RulesMark({ rules, testID, ...line }: RulesMarkProps) {
  return (
    <>
      {rules.map((rule) => (
        <Line key={rule.key} testID={testID} y1={rule.y} y2={rule.y} {...line} />
      ))}
    </>
  );
}
