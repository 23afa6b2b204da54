/*
 * Drives the toaster from outside, through showToast and hideToast, and checks what is on screen
 * as fake time passes. The cases cover life time, replacement, the action and its failures,
 * colours and unmounting. A last group checks the wrapper that places a toaster beside a
 * navigator.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { tindralDarkColors } from '@/branding/themes/palettes';
import * as crashReporting from '@/services/crashReporting';
import withMessageHandlers from '@/hoc/withMessageHandlers';
import Toaster, { hideToast, showToast, toastEvents } from '.';

// The toast's life runs on setTimeout, so the clock must be faked before a toast is shown.
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also removes the spy on logException, so it can't leak into later cases.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const renderToaster = () => renderWithProviders(<Toaster />);
/**
 * The call changes the toaster's state from outside React, so act is needed to have the new toast
 * rendered before the next check.
 */
const show = (options: Parameters<typeof showToast>[0]) => act(() => showToast(options));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The style is a list in which the caller's part follows the default; flattening gives the values
 * that win.
 */
const toastStyle = () => StyleSheet.flatten(screen.getByTestId('toast').props.style);

describe('Toaster', () => {
  it.each([
    [undefined, 6000],
    [2000, 2000],
  ])('with life time %p hides the toast after %i ms', (lifeTime, ms) => {
    renderToaster();
    show({ message: 'Saved', lifeTime });
    // Stops one millisecond short, then takes the last step, which pins the limit exactly: 5999
    // and 6000 for the default.
    advance(ms - 1);
    expect(screen.getByText('Saved')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('shows one toast at a time; a replacement lives its full time from its own call', () => {
    renderToaster();
    show({ message: 'First' });
    advance(4000);
    show({ message: 'Second' });
    expect(screen.queryByText('First')).toBeNull();
    // The first toast's timer had 2000 ms left at the replacement. Were it still running, it would
    // remove the second toast long before these 5999 ms are over.
    advance(5999);
    expect(screen.getByText('Second')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('stops the timer when the action is pressed; the handler decides when to hide', () => {
    renderToaster();
    // This handler never calls the hide function it is given, so the toast has to stay up.
    const keep = jest.fn();
    show({ message: 'Song Removed', actionText: 'Undo', handlePressAction: keep });
    fireEvent.press(screen.getByText('Undo'));
    expect(keep).toHaveBeenCalledWith(hideToast);
    // Ten times the default life time, which shows that the press cancelled the timer for good.
    advance(60000);
    expect(screen.getByText('Song Removed')).toBeTruthy();

    show({ message: 'Other Removed', handlePressAction: (hide) => hide() });
    fireEvent.press(screen.getByText('Undo'));
    expect(screen.queryByText('Other Removed')).toBeNull();
  });

  // The handler decides whether there is an action; the text merely names it.
  it.each([
    ['an action text without a handler shows no action', { actionText: 'Dismiss' }, null],
    ['a handler without an action text shows "Undo"', { handlePressAction: jest.fn() }, 'Undo'],
    ['both show the given text', { actionText: 'Dismiss', handlePressAction: jest.fn() }, 'Dismiss'],
  ])('%s', (_label, options, label) => {
    renderToaster();
    show({ message: 'Removed', ...options });
    if (label) expect(screen.getByText(label)).toBeTruthy();
    else expect(screen.queryByTestId('toastAction')).toBeNull();
  });

  it('draws on neutralBackground unless the caller gives a background', () => {
    renderToaster();
    show({ message: 'Plain' });
    expect(toastStyle().backgroundColor).toBe(tindralDarkColors.neutralBackground);
    show({ message: 'Failed', style: { backgroundColor: tindralDarkColors.toastErrorBackground } });
    expect(toastStyle().backgroundColor).toBe(tindralDarkColors.toastErrorBackground);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('favourite not added');
      },
    ],
    ['rejects', () => Promise.reject(new Error('favourite not added'))],
  ])(
    'when the action %s hides the toast, reports the failure and shows the error toast',
    async (_label, handler) => {
      // Replaced by an empty function, so the failure is recorded by the spy and not really
      // reported.
      const logException = jest.spyOn(crashReporting, 'logException').mockImplementation(() => {});
      renderToaster();
      show({ message: 'Song Removed', handlePressAction: handler });
      fireEvent.press(screen.getByText('Undo'));
      // A rejection reaches its catch callback in a later microtask; the empty async act lets that
      // run and renders the result. The throwing handler has already been dealt with by then.
      await act(async () => {});
      expect(screen.queryByText('Song Removed')).toBeNull();
      expect(screen.getByText('Sorry, we hit a snag')).toBeTruthy();
      expect(toastStyle().backgroundColor).toBe(tindralDarkColors.toastErrorBackground);
      expect(logException).toHaveBeenCalledWith(expect.objectContaining({ message: 'favourite not added' }));
      // The error toast has an action of its own, which closes it.
      fireEvent.press(screen.getByText('Dismiss'));
      expect(screen.queryByText('Sorry, we hit a snag')).toBeNull();
    },
  );

  it('hideToast with nothing shown changes nothing, and an unmounted toaster stops listening', () => {
    const { unmount } = renderToaster();
    act(() => hideToast());
    expect(screen.queryByTestId('toast')).toBeNull();
    unmount();
    // With the listeners removed on unmount, the message goes nowhere and must not fail.
    expect(() => showToast({ message: 'Nobody listens' })).not.toThrow();
  });

  it('keeps its channel operations fixed', () => {
    expect(Object.isFrozen(toastEvents)).toBe(true);
  });
});

describe('withMessageHandlers', () => {
  it('draws the navigator with only its navigation, the toaster after it, and carries the router', () => {
    const navigation = { goBack: jest.fn() };
    const router = { getStateForAction: jest.fn() };
    const received: unknown[] = [];
    // The router is a static property on the component, which a wrapper would lose unless it
    // copied it over.
    const Navigator = Object.assign(
      (props: { navigation: typeof navigation }) => {
        received.push(props);
        return <View testID="navigator" />;
      },
      { router },
    );
    const Wrapped = withMessageHandlers(Navigator);
    expect(Wrapped.router).toBe(router);
    renderWithProviders(<Wrapped navigation={navigation} />);
    // Compares the whole props object, so any additional prop with a defined value would fail
    // here.
    expect(received[0]).toEqual({ navigation });
    show({ message: 'Above the navigator' });
    expect(screen.getByText('Above the navigator')).toBeTruthy();
  });
});
