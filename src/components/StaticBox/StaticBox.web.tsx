import { createElement, type ReactNode } from 'react';
import { StyleSheet, type StyleProp } from 'react-native';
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

type Resolved = { className?: string; style?: object };
interface StyleNode {
  next: WeakMap<object, StyleNode>;
  resolved?: Resolved;
}

const styleRoot: StyleNode = { next: new WeakMap() };
let resolvedCount = 0;

// Walks a style's entries in order, flattening arrays and skipping blanks as the library does; false
// for an entry that is not an object, whose resolution is left to the library.
function walkStyle(style: unknown, at: { node: StyleNode }): boolean {
  if (!style) return true;
  if (Array.isArray(style)) return style.every((entry) => walkStyle(entry, at));
  if (typeof style !== 'object') return false;
  let next = at.node.next.get(style);
  if (!next) {
    next = { next: new WeakMap() };
    at.node.next.set(style, next);
  }
  at.node = next;
  return true;
}

/**
 * The class names and inline style react-native-web gives a box or text of this style, worked out once
 * for each sequence of style objects: list rows draw the same few styles over and over, and the library
 * would resolve each again for every element.
 */
export function resolvedStyle(style: StyleProp<object>): Resolved {
  const at = { node: styleRoot };
  if (!walkStyle(style, at)) return resolveNow(style);
  let { resolved } = at.node;
  if (!resolved) {
    resolved = resolveNow(style);
    at.node.resolved = resolved;
  }
  return resolved;
}

function resolveNow(style: StyleProp<object>): Resolved {
  resolvedCount += 1;
  const { className, style: inline } = (
    unstable_createElement('div', { style }) as { props: { className?: string; style?: object } }
  ).props;
  return { className, style: inline };
}

/** How many styles were resolved by the library so far, for tests that count repeated work. */
export const resolvedStyleCount = () => resolvedCount;

const element = (tag: string, resolved: Resolved, testID: string | undefined, extra: object) =>
  createElement(tag, {
    className: resolved.className,
    style: resolved.style,
    ...(testID === undefined ? null : { 'data-testid': testID }),
    ...extra,
  });

/** A StaticBox's element of this style and test id, for rows that write their elements directly. */
export const boxElement = (style: StyleProp<object>, testID: string | undefined, ...children: ReactNode[]) =>
  createElement(
    'div',
    {
      ...resolvedElementProps([styles.box$raw, style]),
      ...(testID === undefined ? null : { 'data-testid': testID }),
    },
    ...children,
  );

/** A StaticText's element of this style, test id and clamp (0 for none), for rows that write theirs. */
export const textElement = (
  style: StyleProp<object>,
  testID: string | undefined,
  value: ReactNode,
  lines = 0,
) => element('div', resolvedStyle(textStyle(style, lines)), testID, { dir: 'auto', children: value });

const resolvedElementProps = (style: StyleProp<object>) => {
  const { className, style: inline } = resolvedStyle(style);
  return { className, style: inline };
};

// The web has no grouping of a box's texts for assistive technology: `accessible` is left out.
export function StaticBox({ style, accessible: _accessible, ...props }: StaticBoxProps) {
  const { testID, children, pointerEvents, accessibilityLabel } = props;
  // A box with nothing but a style and a test id is the element the library would make, made directly.
  if (pointerEvents !== undefined || accessibilityLabel !== undefined)
    return unstable_createElement('div', { ...props, style: [styles.box$raw, style] });
  return boxElement(style, testID, children);
}

/** A web text's styles: the library's text reset, its clamp to `lines` lines (0 for any), then `style`. */
export const textStyle = (style: StyleProp<object>, lines: number): StyleProp<object> => [
  lines > 1 ? clampOf(lines) : null,
  styles.text$raw,
  lines === 1 ? styles.oneLine : lines > 1 ? styles.lines : null,
  style,
];

export function StaticText({ style, testID, numberOfLines, nested, children }: StaticTextProps) {
  if (nested) return element('span', resolvedStyle([styles.nestedText$raw, style]), testID, { children });
  // The browser finds each line's direction from its words, as with the library's Text. Given to the
  // library, the direction would also mount a locale context over every line, which nothing here reads.
  return textElement(style, testID, children as ReactNode, numberOfLines ?? 0);
}
