import React from 'react';
import { TextInput, type StyleProp, type TextStyle } from 'react-native';
import type { TextSlot } from '@/platform/textSlot';

export interface SlotFieldProps {
  slot: TextSlot;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** An empty read-only field that its slot writes into, so that a new text renders nothing. */
export default function SlotField({ slot, style, testID }: SlotFieldProps) {
  return <TextInput testID={testID} ref={slot.ref} editable={false} defaultValue="" style={style} />;
}
