import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { textReset } from '@/components/StaticBox/StaticBox.web';
import type { SlotFieldProps } from './SlotField';

// The web field is a one-line text element whose single text node the slot rewrites; a read-only
// <input> would restyle its inner editor at every new value, and a cursor step writes eight of them.
// The line sits in a box of its own, one line high and contained, so that a new text lays out that box
// alone: a flex item, as the field is, never bounds a layout, so the whole page would be laid out again.
const styles = StyleSheet.create({
  field$raw: { ...textReset, display: 'block', whiteSpace: 'pre', wordWrap: 'normal' } as object,
  line$raw: { contain: 'strict', height: '1lh' } as object,
});

export default function SlotField({ slot, style, testID }: SlotFieldProps) {
  return unstable_createElement('div', {
    testID,
    style: [styles.field$raw, style],
    children: unstable_createElement('div', { ref: slot.ref, style: styles.line$raw }),
  });
}
