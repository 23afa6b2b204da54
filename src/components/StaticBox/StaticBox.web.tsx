import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import type { StaticBoxProps, StaticTextProps } from './StaticBox';

// The web draws these as the same elements react-native-web's View and Text draw, with the same resets,
// made directly: charts and list rows mount dozens of boxes and texts that never take a touch, a layout
// handler or a nested text, so the components' handling of those is left out.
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
  text$raw: {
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
  } as object,
});

export function StaticBox({ style, ...props }: StaticBoxProps) {
  return unstable_createElement('div', { ...props, style: [styles.box$raw, style] });
}

export function StaticText({ style, children }: StaticTextProps) {
  return unstable_createElement('div', { dir: 'auto', style: [styles.text$raw, style], children });
}
