import { createElement } from 'react';
import type { Band } from './layoutLineChart';
import type {
  CircleMarkProps,
  GroupMarkProps,
  LineMarkProps,
  PathMarkProps,
  RectMarkProps,
  RulesMarkProps,
  SvgMarkProps,
  TextMarkProps,
} from './marks';

// Inside the chart's <svg> the web draws each element itself, with the attributes the svg library would
// write: a year of days shades about a hundred weekends, and the library's per-shape prop handling (a
// component, a style resolution and a color conversion per shape) is not needed for shapes nothing
// touches.

const testId = (testID: string | undefined) => (testID === undefined ? null : { 'data-testid': testID });

// The library's svg root writes just these two attributes for the chart.
export const SvgMark = ({ width, height, children }: SvgMarkProps) =>
  createElement('svg', { width, height }, children);

export const GroupMark = ({ testID, children }: GroupMarkProps) =>
  createElement('g', testId(testID), children);

export const LineMark = ({ testID, ...line }: LineMarkProps) =>
  createElement('line', { ...line, ...testId(testID) });

export const RectMark = (rect: RectMarkProps) => createElement('rect', rect);

export const PathMark = ({ testID, ...path }: PathMarkProps) =>
  createElement('path', { ...path, ...testId(testID) });

export const CircleMark = (circle: CircleMarkProps) => createElement('circle', circle);

export const TextMark = ({ fontSize, fontFamily, children, ...text }: TextMarkProps) =>
  createElement('text', { ...text, style: { fontFamily, fontSize } }, children);

/**
 * The shaded days as one path, a closed rectangle each: the browser styles and lays out one element
 * instead of a hundred a chart. The bands' edges fall on whole points, so it fills the same pixels.
 */
export function ShadedBands({ bands, fill }: { bands: readonly Band[]; fill: string }) {
  let d = '';
  for (const { x, y, width, height } of bands) d += `M${x} ${y}h${width}v${height}h${-width}Z`;
  return d ? createElement('path', { d, fill }) : null;
}

/** The lines as one stroked path, a run each: they lie apart, so it strokes the same pixels. */
export function RulesMark({ rules, x1, x2, stroke, strokeWidth, testID }: RulesMarkProps) {
  let d = '';
  for (const { y } of rules) d += `M${x1} ${y}H${x2}`;
  return d ? createElement('path', { d, fill: 'none', stroke, strokeWidth, ...testId(testID) }) : null;
}
