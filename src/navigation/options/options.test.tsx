/*
 * Covers the back button's press window on a fake clock, then the shared header options under
 * every theme key. The button is tested both directly and as headerLeft builds it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { THEME_KEYS } from '@/branding/themes/registry';
import { BACK_THROTTLE_MS, BackButton, options } from './index';

describe('header back button', () => {
  // The fake clock also drives Date.now, which the button compares with its last accepted press.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('goes back at once and drops presses within the window, without a deferred go-back', () => {
    const onBack = jest.fn();
    render(<BackButton theme={THEME_KEYS[0]!} onBack={onBack} />);
    fireEvent.press(screen.getByTestId('headerBackButton'));
    expect(onBack).toHaveBeenCalledTimes(1);

    // 1000 ms is under 5000, so this press is dropped and the window still counts from the first
    // one.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('headerBackButton'));
    expect(onBack).toHaveBeenCalledTimes(1);

    // Now 6000 ms after the first press: a queued go-back would have fired by this point.
    act(() => jest.advanceTimersByTime(5000));
    expect(onBack).toHaveBeenCalledTimes(1);

    // A press after the window ends goes back again.
    fireEvent.press(screen.getByTestId('headerBackButton'));
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  // The last press time lives in the button's own ref, so unmounting discards it and the new
  // button accepts a press at once.
  it('starts a fresh window for a newly rendered button', () => {
    const onBack = jest.fn();
    const first = render(<BackButton theme={THEME_KEYS[0]!} onBack={onBack} />);
    fireEvent.press(screen.getByTestId('headerBackButton'));
    first.unmount();
    render(<BackButton theme={THEME_KEYS[0]!} onBack={onBack} />);
    fireEvent.press(screen.getByTestId('headerBackButton'));
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(BACK_THROTTLE_MS).toBe(5000);
  });
});

describe('header options', () => {
  it.each(THEME_KEYS)('for %s draw the back button only where there is somewhere to go', (theme) => {
    const goBack = jest.fn();
    const { headerLeft, cardStyle, headerStyle, headerTitleAlign, headerBackVisible } = options(
      { goBack },
      theme,
    );
    expect(headerLeft({ canGoBack: false })).toBeNull();
    render(headerLeft({ canGoBack: true })!);
    fireEvent.press(screen.getByTestId('headerBackButton'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // A style array would have no backgroundColor to read, so the card style must arrive
    // flattened.
    expect(Array.isArray(cardStyle)).toBe(false);
    expect(cardStyle.backgroundColor).toEqual(expect.any(String));
    expect(headerStyle.shadowColor).toBe('transparent');
    expect([headerTitleAlign, headerBackVisible]).toEqual(['center', false]);
  });
});
