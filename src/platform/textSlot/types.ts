/** A text field written straight through its reference, so that changing its text re-renders nothing. */
export interface TextSlot {
  /** Goes on the field: a read-only `TextInput` on devices, a text element or an input on the web. */
  ref: (node: unknown) => void;
  set(text: string): void;
}
