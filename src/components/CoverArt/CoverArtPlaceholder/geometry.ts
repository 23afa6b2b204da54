import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { sheetStyle, sizeStyle } from '@/components/StaticBox/sheetStyle';
import { ownValue } from '@/utils/ownValue';

export const TINDRAL = 'tindral';

export const AMAZON = 187;
export const APPLE = 1;
export const DEEZER = 348;
export const SPOTIFY = 286;
export const YOUTUBE = 453;

export interface LogoBox {
  height: number;
  width: number;
  left?: number;
  bottom?: number;
}

// Where each logo sits in the 65 × 65 reference square; negative offsets push it past the edge.
export const baselineStyles: Readonly<Record<string, LogoBox>> = {
  container: { height: 65, width: 65 },
  sound_recording: { height: 65, width: 65 },
  [AMAZON]: { height: 60, width: 60, left: 0, bottom: 0 },
  [APPLE]: { height: 50, width: 50, left: -12, bottom: -5 },
  [DEEZER]: { height: 59, width: 90, left: -14, bottom: 1 },
  [SPOTIFY]: { height: 54, width: 54, left: -15, bottom: -5 },
  [YOUTUBE]: { height: 61, width: 86, left: -9, bottom: 2 },
  [TINDRAL]: { height: 74, width: 51, left: 17, bottom: -20 },
};

const REFERENCE_SIDE = 65;

/** A store id held as text ("286") stands for the same store as the number. */
export function logoId(id: unknown): unknown {
  return typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
}

// The placeholder gradient runs corner to corner, top left to bottom right.
export const GRADIENT_START = { x: 0, y: 0 };
export const GRADIENT_END = { x: 1, y: 1 };

export const DEFAULT_SQUARE = { height: REFERENCE_SIDE, width: REFERENCE_SIDE } as const;

/** Numeric height and width of a square style, the 65 × 65 default for any side that is not a number. */
export function squareOf(style: StyleProp<ViewStyle>): { height: number; width: number } {
  const flat = StyleSheet.flatten(style) ?? {};
  const side = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? value : REFERENCE_SIDE;
  // One sheet style per size: every row draws its placeholder square from it.
  return sizeStyle(side(flat.width), side(flat.height));
}

const VERTICAL = new Set(['height', 'bottom']);
const HORIZONTAL = new Set(['width', 'left']);

/** The logo's box inside a square of the given style, scaled from the 65-point reference square. */
export function iconStyleForContainer(style: StyleProp<ViewStyle>, id: unknown): Partial<LogoBox> {
  const key = logoId(id);
  const entry = ownValue(baselineStyles, key);
  if (!entry) return {};
  const { height, width } = squareOf(style);
  const scaled: Partial<LogoBox> = {};
  for (const [side, value] of Object.entries(entry) as [keyof LogoBox, number][]) {
    if (VERTICAL.has(side)) scaled[side] = height * (value / REFERENCE_SIDE);
    else if (HORIZONTAL.has(side)) scaled[side] = width * (value / REFERENCE_SIDE);
  }
  return sheetStyle(scaled);
}

export default StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  icon: { position: 'absolute' },
});
