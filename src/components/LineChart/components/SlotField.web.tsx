import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import type { SlotFieldProps } from './SlotField';

// The web field is the same read-only <input> that react-native-web's TextInput draws, with the same
// reset and attributes, made directly: the slot writes its value, so none of TextInput's editing,
// focus, selection and layout handling is ever used, and a chart's label mounts eight of them.
const styles = StyleSheet.create({
  // The CSS reset of react-native-web's own text field; these web properties lack a native style type.
  field$raw: {
    MozAppearance: 'textfield',
    WebkitAppearance: 'none',
    backgroundColor: 'transparent',
    border: '0 solid black',
    borderRadius: 0,
    boxSizing: 'border-box',
    font: '14px System',
    margin: 0,
    padding: 0,
    resize: 'none',
  } as object,
});

export default function SlotField({ slot, style, testID }: SlotFieldProps) {
  return unstable_createElement('input', {
    ref: slot.ref,
    testID,
    readOnly: true,
    defaultValue: '',
    dir: 'auto',
    autoCapitalize: 'sentences',
    autoComplete: 'on',
    autoCorrect: 'on',
    spellCheck: true,
    rows: 1,
    virtualkeyboardpolicy: 'auto',
    style: [styles.field$raw, style],
  });
}
