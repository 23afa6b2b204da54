import { SOFT } from './drawing';

// The line drawings of the song and release placeholders, in their 65 × 65 view box. Devices draw
// them with react-native-svg; the web draws each as one background image, as an inline drawing costs
// a component per shape in every row of a list.

export type LineShape =
  | { shape: 'path'; d: string }
  | { shape: 'circle'; cx: number; cy: number; r: number }
  | { shape: 'rect'; x: number; y: number; width: number; height: number; rx: number };

export const LINE_STYLE = { strokeOpacity: SOFT, strokeWidth: 1.2, fill: 'none' } as const;

export const SOUND_RECORDING_LINES: readonly LineShape[] = [
  { shape: 'circle', cx: 23, cy: 44, r: 4.5 },
  { shape: 'circle', cx: 42, cy: 40, r: 4.5 },
  { shape: 'path', d: 'M27.5 44V21.5L46.5 17.5V40M27.5 26L46.5 22' },
];

export const PRODUCT_LINES: readonly LineShape[] = [
  { shape: 'path', d: 'M48 22.5V47A3 3 0 0 1 45 50H22.5' },
  { shape: 'rect', x: 16, y: 16, width: 28, height: 28, rx: 3 },
  { shape: 'circle', cx: 27, cy: 35, r: 3 },
  { shape: 'path', d: 'M30 35V23.5L35 25.5' },
];

const attributes = (shape: LineShape) =>
  Object.entries(shape)
    .filter(([name]) => name !== 'shape')
    .map(([name, value]) => `${name}="${String(value)}"`)
    .join(' ');

const images = new WeakMap<readonly LineShape[], Map<string, string>>();

/** The CSS image of a line drawing in the given stroke colour; built once per drawing and colour. */
export function lineGlyphImage(lines: readonly LineShape[], color: string): string {
  let byColor = images.get(lines);
  if (!byColor) images.set(lines, (byColor = new Map()));
  const held = byColor.get(color);
  if (held) return held;
  const { strokeOpacity, strokeWidth, fill } = LINE_STYLE;
  const paint = `stroke="${color}" stroke-opacity="${strokeOpacity}" stroke-width="${strokeWidth}" fill="${fill}"`;
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 65 65">' +
    lines.map((line) => `<${line.shape} ${attributes(line)} ${paint}/>`).join('') +
    '</svg>';
  const image = `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
  byColor.set(color, image);
  return image;
}
