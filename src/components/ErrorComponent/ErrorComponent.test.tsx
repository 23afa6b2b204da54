/*
 * Exercises the error banner: its text and retry control, its slide in and out, and its place
 * above the keyboard. `Keyboard.addListener` is replaced by an in-memory registry, so the tests
 * fire keyboard events by hand and can count the listeners left. Position and opacity are read
 * from the flattened style of the container, and slides are observed through spies on
 * `Animated.timing`.
 */
import React from 'react';
import { Animated, Keyboard, StyleSheet, type KeyboardEvent } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ERROR_HEIGHT } from '@/branding/designTokens';
import { renderWithProviders } from '@/test/renderWithProviders';
import ErrorComponent from '.';

type Listener = (event?: KeyboardEvent) => void;
/**
 * Live listeners by event name, refilled from scratch for each test.
 */
let keyboard: Record<string, Listener[]>;

beforeEach(() => {
  keyboard = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: Listener) => {
    (keyboard[name] ??= []).push(listener);
    // Removal goes by function identity and leaves an empty array rather than no entry, which the
    // length checks after an unmount need.
    return { remove: () => (keyboard[name] = keyboard[name]!.filter((l) => l !== listener)) };
  }) as unknown as typeof Keyboard.addListener);
});
// Also puts the real `Animated.timing` back, which the slide-counting test reads before it wraps
// it.
afterEach(() => jest.restoreAllMocks());

/**
 * The container's style is an array of the static style, the anchor and the animated part;
 * flattening merges them, with later entries winning.
 */
const bar = () => StyleSheet.flatten(screen.getByTestId('container').props.style);
/**
 * Calls whatever is listening at that moment; with no listener registered this does nothing, as in
 * the test that is not keyboard-aware.
 */
const openKeyboard = (screenY: number) =>
  act(() =>
    (keyboard.keyboardDidShow ?? []).forEach((l) => l({ endCoordinates: { screenY } } as KeyboardEvent)),
  );

describe('ErrorComponent', () => {
  // For these codes the `disableRetry` check outweighs the function passed in, while the message
  // itself still shows.
  it.each(['error.sessionExpired', 'error.zero.message', 'error.urlCantBeOpened'])(
    'offers no retry for %s, even with a retry function',
    (code) => {
      renderWithProviders(<ErrorComponent message={code} retry={jest.fn()} />);
      expect(screen.getByTestId('errorComponentMessage')).toBeTruthy();
      expect(screen.queryByTestId('retryButton')).toBeNull();
    },
  );

  // An empty label counts as none, because the component falls back with `||` rather than `??`.
  it.each([
    [undefined, 'TRY AGAIN'],
    ['', 'TRY AGAIN'],
    ['Dismiss', 'Dismiss'],
  ])('labels the retry control for retryMessage %j as %j', (retryMessage, label) => {
    const retry = jest.fn();
    renderWithProviders(<ErrorComponent message="error.offline" retry={retry} retryMessage={retryMessage} />);
    expect(screen.getByTestId('errorComponentMessage')).toHaveTextContent('No internet connection.');
    fireEvent.press(screen.getByText(label));
    // No arguments: the press event must not leak into the owner's retry function.
    expect(retry).toHaveBeenCalledWith();
    // A press does not hide the banner; it stays until the owner clears `message`.
    expect(screen.getByTestId('errorComponentMessage')).toBeTruthy();
  });

  // The retry control needs both a message and a function, so the first case shows neither. Known
  // codes are turned into their text, while a plain sentence comes through unchanged.
  it.each([
    [{ retry: jest.fn() }, null, false],
    [{ message: 'error.offline' }, 'No internet connection.', false],
    [{ message: 'The server said no' }, 'The server said no', false],
    [{ message: 'error.http', retry: jest.fn() }, 'Something went wrong.', true],
  ])(
    'with %j shows the text %j, retry %j',
    (props: { message?: string; retry?: () => void }, text, retry) => {
      renderWithProviders(<ErrorComponent {...props} />);
      if (text === null) expect(screen.queryByTestId('errorComponentMessage')).toBeNull();
      else expect(screen.getByTestId('errorComponentMessage')).toHaveTextContent(text);
      expect(screen.queryByTestId('retryButton') !== null).toBe(retry);
    },
  );

  it('mounted with a message is shown at once; mounted without one it is transparent and lies below', () => {
    // The progress value starts at 1 here, so the banner stands in its final place on the first
    // render. If the height were 50, `bottom` would be -49 and the shift -48, which puts the lower
    // edge one point below the area.
    const { unmount } = renderWithProviders(<ErrorComponent message="error.offline" />);
    expect(bar()).toMatchObject({
      opacity: 1,
      bottom: 1 - ERROR_HEIGHT,
      transform: [{ translateY: 2 - ERROR_HEIGHT }],
    });
    unmount();

    // Progress 0 leaves the banner unshifted: all but its top point lies below the area, and
    // opacity 0 hides that point too.
    renderWithProviders(<ErrorComponent />);
    expect(bar()).toMatchObject({ opacity: 0, bottom: 1 - ERROR_HEIGHT, transform: [{ translateY: 0 }] });
  });

  it('slides towards shown when a message arrives, stays shown when it changes and slides out when cleared', () => {
    const timing = jest.spyOn(Animated, 'timing');
    // A function, so that the recorded calls are read after the rerenders and not before them.
    const targets = () => timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
    const { rerender } = renderWithProviders(<ErrorComponent />);
    rerender(<ErrorComponent message="error.offline" />);
    rerender(<ErrorComponent message="error.http" />);
    rerender(<ErrorComponent message="" />);
    // One entry for each run of the effect, including the mount and the change of text. These are
    // animations created, not started; the next test counts the starts.
    expect(targets()).toEqual([
      [0, 300],
      [1, 300],
      [1, 300],
      [0, 300],
    ]);
    // The text goes as soon as the message is cleared, without waiting for the slide out to end.
    expect(screen.queryByTestId('errorComponentMessage')).toBeNull();
  });

  // On the web each frame of a running slide draws the banner again, so a slide that goes nowhere is a cost.
  it.each([
    ['mounted without a message', [undefined], []],
    ['mounted with a message', ['error.offline'], []],
    ['given another message while shown', ['error.offline', 'error.http'], []],
    ['cleared twice', ['error.offline', '', undefined], [0]],
    ['shown, cleared and shown again', [undefined, 'error.offline', '', 'error.http'], [1, 0, 1]],
  ])('%s runs a slide only to move it: %j slides to %j', (_case, messages, slides) => {
    // Targets of the slides that were really started, in order.
    const started: number[] = [];
    // Taken before the spy is installed; reading it inside the mock would call the mock again
    // without end.
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const animation = timing(value, config);
      // Bound to its animation because the wrapper below calls it as a bare function.
      const start = animation.start.bind(animation);
      animation.start = (callback) => {
        started.push(config.toValue as number);
        start(callback);
      };
      // An animation that is created but never started leaves no trace in `started`.
      return animation;
    });
    const [first, ...rest] = messages;
    const { rerender } = renderWithProviders(<ErrorComponent message={first} />);
    // In the case cleared twice, going from '' to undefined runs the effect again, but the banner
    // is already heading for 0, so the only slide is the first one to 0.
    for (const message of rest) rerender(<ErrorComponent message={message} />);
    expect(started).toEqual(slides);
  });

  it('sits on the open keyboard and returns to the bottom when it closes', () => {
    renderWithProviders(<ErrorComponent message="error.offline" />);
    openKeyboard(500);
    // The keyboard's top edge becomes the banner's `top`, in place of the `bottom` anchor.
    expect(bar()).toMatchObject({ top: 500 });
    // Hiding sets the stored position to 0, which the component reads as no keyboard.
    act(() => (keyboard.keyboardDidHide ?? []).forEach((l) => l()));
    expect(bar().top).toBeUndefined();
    expect(bar().bottom).toBe(1 - ERROR_HEIGHT);
  });

  it('stays at the bottom when not keyboard-aware', () => {
    renderWithProviders(<ErrorComponent message="error.offline" keyboardAware={false} />);
    openKeyboard(500);
    expect(bar().top).toBeUndefined();
    expect(bar().bottom).toBe(1 - ERROR_HEIGHT);
  });

  // Turning awareness off must both move the banner and forget the position; ignoring the position
  // alone would bring 500 back once awareness returns.
  it('goes back to the bottom when it stops being keyboard-aware with the keyboard open, and stays there', () => {
    const { rerender } = renderWithProviders(<ErrorComponent message="error.offline" />);
    openKeyboard(500);
    expect(bar()).toMatchObject({ top: 500 });
    rerender(<ErrorComponent message="error.offline" keyboardAware={false} />);
    expect(bar().top).toBeUndefined();
    expect(bar().bottom).toBe(1 - ERROR_HEIGHT);
    // Aware again without a new keyboard event: the old position is not brought back.
    rerender(<ErrorComponent message="error.offline" />);
    expect(bar().top).toBeUndefined();
    // Awareness coming back has registered a fresh listener, so the next event moves the banner
    // again.
    openKeyboard(420);
    expect(bar()).toMatchObject({ top: 420 });
  });

  it('stops listening to the keyboard when unmounted', () => {
    const { unmount } = renderWithProviders(<ErrorComponent message="error.offline" />);
    // Shows that a listener was there, so the zero after the unmount means a removal.
    expect(keyboard.keyboardDidShow).toHaveLength(1);
    unmount();
    expect(keyboard.keyboardDidShow).toHaveLength(0);
    expect(keyboard.keyboardDidHide).toHaveLength(0);
  });
});
