import { cloneElement, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import type { StaticBoxProps, StaticTextProps } from './StaticBox';
import { sheetStyle } from './sheetStyle';

// The web draws these as the same elements react-native-web's View and Text draw, with the same resets,
// made directly: charts and list rows mount dozens of boxes and texts that never take a touch or a layout
// handler, so the components' handling of those is left out.
// react-native-web's own text reset; these web properties lack a native style type.
export const textReset = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
} as object;

const styles = StyleSheet.create({
  // react-native-web's own resets; these web properties lack a native style type.
  box$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as object,
  text$raw: textReset,
  // A run inside a text takes the outer text's font, colour, alignment and wrapping.
  nestedText$raw: {
    ...textReset,
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    whiteSpace: 'inherit',
  } as object,
  oneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as object,
  lines: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  } as object,
});

// The line clamp passes through to CSS on the web; the native style type lacks it.
const clampOf = (lines: number) => sheetStyle({ WebkitLineClamp: lines } as object);

/** The copies of react-native-web's View and Text styles, compared with the library's own in a test. */
export const copiedStyles = styles;

/** The resets of react-native-web's View, for the other boxes made directly on the web. */
export const boxReset = styles.box$raw;

export function StaticBox({ style, ...props }: StaticBoxProps) {
  return unstable_createElement('div', { ...props, style: [styles.box$raw, style] });
}

export function StaticText({ style, testID, numberOfLines, nested, children }: StaticTextProps) {
  if (nested)
    return unstable_createElement('span', { testID, style: [styles.nestedText$raw, style], children });
  const lines = numberOfLines ?? 0;
  const text = unstable_createElement('div', {
    testID,
    style: [
      lines > 1 ? clampOf(lines) : null,
      styles.text$raw,
      lines === 1 ? styles.oneLine : lines > 1 ? styles.lines : null,
      style,
    ],
    children,
  });
  // The browser takes the line's direction from its first letters, as for react-native-web's Text. Given
  // to the element maker, `dir` would also wrap the text in a locale provider for components inside,
  // and a static text holds only strings and runs.
  return cloneElement(text as ReactElement<{ dir?: string }>, { dir: 'auto' });
}
