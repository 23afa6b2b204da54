import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

const sheets = new Map<string, object>();
// Sizes follow the window, so a long session of resizes would keep adding records: start over past this.
const MAX_SHEETS = 256;

/**
 * The sheet style of a plain style record (no animated values), built once per distinct record: charts
 * and list rows mount many boxes whose colours, sizes and pictures repeat, and the web resolves sheet
 * styles from a cache where it would work out an inline style again at every mount.
 */
export function sheetStyle<T extends ViewStyle | TextStyle>(style: T): T {
  const key = JSON.stringify(style);
  let sheet = sheets.get(key) as T | undefined;
  if (!sheet) {
    if (sheets.size >= MAX_SHEETS) sheets.clear();
    sheet = StyleSheet.create({ style }).style;
    sheets.set(key, sheet);
  }
  return sheet;
}

/** A box size as a sheet style. */
export const sizeStyle = (width: number, height: number) => sheetStyle({ width, height });

/**
 * An svg drawing as a box's background image, stretched over the box: a glyph drawn in many rows or
 * chips is one element with a cached style on the web instead of an svg element with its shapes.
 */
export const svgImageStyle = (svg: string) =>
  // The background properties pass through to CSS on the web; the native style type lacks them.
  sheetStyle({
    backgroundImage: `url("data:image/svg+xml,${encodeURIComponent(svg)}")`,
    backgroundSize: '100% 100%',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle);

/** A background image (a CSS gradient or picture) as a sheet style. */
export const backgroundImageStyle = (backgroundImage: string) =>
  // The property passes through to CSS on the web; the native style type lacks it.
  sheetStyle({ backgroundImage } as ViewStyle);
