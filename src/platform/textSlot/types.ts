/** A text field written straight through its reference, so that changing its text re-renders nothing. */
export interface TextSlot {
  /** Goes on a read-only `TextInput`. */
  ref: (node: unknown) => void;
  set(text: string): void;
}
