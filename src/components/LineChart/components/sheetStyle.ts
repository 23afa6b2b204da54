import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

const sheets = new Map<string, object>();
// Sizes follow the window, so a long session of resizes would keep adding records: start over past this.
const MAX_SHEETS = 256;

/**
 * The sheet style of a plain style record (no animated values), built once per distinct record: the chart
 * mounts a few dozen boxes whose colours and sizes repeat, and the web resolves sheet styles from a cache
 * where it would work out an inline style again at every mount.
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
