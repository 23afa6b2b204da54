import { StyleSheet } from 'react-native';

// Styles worked out while drawing (a gradient, a glyph picture, a size) would be inline styles, which
// react-native-web resolves again on every element; registered once per value, each becomes a class
// that every row of a list shares. Keys come from the code's own few values, never from data.
const registered = new Map<string, object>();

/** The registered style of a key, made on its first use. */
export function sharedStyle<S extends object>(key: string, make: () => S): S {
  let style = registered.get(key);
  if (!style) {
    style = StyleSheet.create({ style: make() }).style;
    registered.set(key, style);
  }
  return style as S;
}

/** A registered box size. */
export const sizeStyle = (width: number, height: number) =>
  sharedStyle(`size ${width} ${height}`, () => ({ width, height }));

/** A registered background image (a CSS gradient or picture). */
export const backgroundImageStyle = (backgroundImage: string) =>
  // The property passes through to CSS on the web; the native style type lacks it.
  sharedStyle(`background ${backgroundImage}`, () => ({ backgroundImage }) as object);
