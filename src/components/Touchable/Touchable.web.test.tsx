/*
 * Runs the web wrapper in the device test renderer, so the browser parts it relies on are imitated
 * by hand. Events are fired straight at the handlers of its View, while the key release goes
 * through a fake document whose listeners sit in keyUps. A key press therefore takes two steps:
 * keyDown makes the box register a listener, and releaseKey calls it. The set is shared by the
 * tests and emptied before each one.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Touchable from './Touchable.web';

// The web form's box takes the page's click and key events and the touch responder's; the document
// hears the key's release.
const keyUps = new Set<(event: { key: string; target: object }) => void>();
const page = {
  addEventListener: (_type: string, listener: (event: { key: string; target: object }) => void) =>
    keyUps.add(listener),
  removeEventListener: (_type: string, listener: (event: { key: string; target: object }) => void) =>
    keyUps.delete(listener),
};
/**
 * The spread takes a snapshot, as a listener removes itself from the set while it runs.
 */
const releaseKey = (key: string, target: object) =>
  [...keyUps].forEach((listener) => listener({ key, target }));

// Early enough, since the component touches document only on a key press or on unmount, not when
// it is imported.
beforeAll(() => {
  (globalThis as { document?: unknown }).document = page;
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});
beforeEach(() => keyUps.clear());

/**
 * Just what the check for links and fields reads: the role and the tag name, which is upper-case
 * as in an HTML page. Each call gives a new object, and so a different target.
 */
const element = (tag: string, role: string | null = null) => ({
  tagName: tag.toUpperCase(),
  getAttribute: (name: string) => (name === 'role' ? role : null),
});
/**
 * The empty nativeEvent has no type, so a termination with it does not count as a text selection.
 */
const event = (fields: object = {}) => ({
  altKey: false,
  stopPropagation: jest.fn(),
  preventDefault: jest.fn(),
  nativeEvent: {},
  ...fields,
});

/**
 * Returns box and style as functions because the pressed look and the growth change the props
 * after the first render.
 */
function draw(props: Partial<React.ComponentProps<typeof Touchable>> = {}) {
  const onPress = jest.fn();
  render(
    <Touchable onPress={onPress} testID="box" {...props}>
      <Text>Press</Text>
    </Touchable>,
  );
  const box = () => screen.getByTestId('box');
  return { onPress, box, style: () => StyleSheet.flatten(box().props.style) };
}

describe('the pressable wrapper on the web', () => {
  // With Alt held the click is still stopped, only not passed to onPress. A disabled box returns
  // before stopping it, so a parent can still receive it.
  it.each([
    ['a click presses once and stops there', {}, {}, 1, true],
    ['a click with Alt held does not press', {}, { altKey: true }, 0, true],
    ['a disabled box takes no click and lets it through', { disabled: true }, {}, 0, false],
  ])('%s', (_case, props, fields, presses, stopped) => {
    const { onPress, box } = draw(props);
    const click = event(fields);
    fireEvent(box(), 'click', click);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(click.stopPropagation).toHaveBeenCalledTimes(stopped ? 1 : 0);
  });

  it('a click after a text selection took the touch over is cancelled', () => {
    const { onPress, box } = draw();
    fireEvent(box(), 'responderGrant', event());
    // The selectionchange type is what sets the flag; any other termination only ends the pressed
    // look.
    fireEvent(box(), 'responderTerminate', event({ nativeEvent: { type: 'selectionchange' } }));
    const click = event();
    fireEvent(box(), 'click', click);
    expect(onPress).not.toHaveBeenCalled();
    expect(click.preventDefault).toHaveBeenCalled();
    // The next touch starts afresh.
    fireEvent(box(), 'responderGrant', event());
    // The release does not clear the flag; the grant before it did, which is why this click
    // presses.
    fireEvent(box(), 'responderRelease', event());
    fireEvent(box(), 'click', event());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // One shared object, because the release must come from the very target that took the key down,
  // compared by identity.
  const self = element('div');
  it.each([
    ['Enter pressed and released on the box presses once', 'Enter', self, self, 1],
    ['Enter released after the focus moved on does not press', 'Enter', self, element('div'), 0],
    ['Enter released on a field does not press', 'Enter', element('input'), element('input'), 0],
    ['Enter released on a link does not press', 'Enter', element('span', 'link'), element('span', 'link'), 0],
    ['the space bar does not press a box without a button role', ' ', self, self, 0],
  ])('%s', (_case, key, downOn, upOn, presses) => {
    const { onPress, box, style } = draw();
    // The pressed look comes at once here, without the 50 ms wait of a touch.
    fireEvent(box(), 'keyDown', event({ key, target: downOn }));
    // The pressed look shows while the key is down.
    expect(style().opacity).toBe(key === 'Enter' ? 0.2 : undefined);
    // The listener sets state outside fireEvent, so act is needed for the new style to be rendered
    // before it is read.
    act(() => releaseKey(key, upOn));
    expect(style().opacity).toBeUndefined();
    expect(onPress).toHaveBeenCalledTimes(presses);
    // Enter's listener removes itself on release, whether or not it pressed, and the space bar
    // never added one.
    expect(keyUps.size).toBe(0);
  });

  it('a disabled box takes no key', () => {
    const { onPress, box } = draw({ disabled: true });
    fireEvent(box(), 'keyDown', event({ key: 'Enter', target: self }));
    // Nothing is listening by now, as a disabled box registers no release.
    act(() => releaseKey('Enter', self));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The delay is 50 ms, so a touch held for 60 shows the look and one held for 20 does not.
  it.each([
    ['shows the pressed look 50 ms into a touch, until its release', 60, 0.2],
    ['shows nothing for a touch released sooner', 20, undefined],
  ])('%s', (_case, held, opacity) => {
    jest.useFakeTimers();
    try {
      const { box, style } = draw();
      fireEvent(box(), 'responderGrant', event());
      act(() => jest.advanceTimersByTime(held));
      expect(style().opacity).toBe(opacity);
      fireEvent(box(), 'responderRelease', event());
      // Goes well past the delay: after a release at 20 ms, a timer left running would fire here
      // and dim the box.
      act(() => jest.advanceTimersByTime(100));
      expect(style().opacity).toBeUndefined();
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it.each([
    [
      'an enabled box is in the keyboard order, with the pointer cursor',
      false,
      0,
      true,
      { cursor: 'pointer' },
    ],
    [
      'a disabled box leaves the keyboard order and lets touches through',
      true,
      -1,
      false,
      { pointerEvents: 'box-none' },
    ],
  ])('%s', (_case, disabled, tabIndex, takesTouch, look) => {
    const { box, style } = draw({ disabled });
    expect(box().props.tabIndex).toBe(tabIndex);
    expect(box().props['aria-disabled']).toBe(disabled);
    // Refusing the touch responder is what keeps a disabled box from starting a touch and its
    // pressed look.
    expect(box().props.onStartShouldSetResponder()).toBe(takesTouch);
    expect(style()).toMatchObject(look);
  });

  // Both forms take their growth from the same hook, so 24 by 20 again gives 10 at the sides and
  // 12 above and below.
  it('grows a small drawing to a touch target once it is measured, as on devices', () => {
    const { box, style } = draw({ style: { marginLeft: 12 } });
    fireEvent(box(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 24, height: 20 } } });
    expect(style()).toMatchObject({ marginLeft: 2, paddingLeft: 10, paddingTop: 12, marginBottom: -12 });
  });
});
