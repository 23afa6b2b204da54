/**
 * @jest-environment jsdom
 */
import { createTextSlot } from './index.web';

describe('the web text slot', () => {
  it('shows a text written before its field mounted, then rewrites the one text node in place', () => {
    const slot = createTextSlot();
    slot.set('3 Mar');
    const field = document.createElement('div');
    slot.ref(field);
    expect(field.textContent).toBe('3 Mar');
    const node = field.firstChild;
    slot.set('4 Mar');
    slot.set('');
    // An empty text keeps the line's height: a zero-width character, nothing to read.
    expect(field.textContent).toBe('\u200b');
    slot.set('5 Mar');
    expect(field.childNodes).toHaveLength(1);
    expect(field.firstChild).toBe(node);
    expect(field.textContent).toBe('5 Mar');
  });

  it('writes the value of an input, and nothing once its field is gone', () => {
    const slot = createTextSlot();
    const input = document.createElement('input');
    slot.ref(input);
    slot.set('12.3K');
    expect(input.value).toBe('12.3K');
    slot.ref(null);
    slot.set('9K');
    expect(input.value).toBe('12.3K');
    // A field mounted again takes the latest text.
    const again = document.createElement('div');
    slot.ref(again);
    expect(again.textContent).toBe('9K');
  });
});
