/*
 * Exercises a search field through an owner component that stores each reported query and redraws,
 * with fake timers standing in for real waiting. Typing changes the input at once but is reported
 * only after a pause, so most tests type, move the clock and then look at the mock handlers. They
 * also pin down what cuts that pause short or cancels it: the search key, clearing and unmounting.
 * A small table at the end covers the keyboard margin.
 */
import React, { useState } from 'react';
import { Keyboard, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import SearchField, { keyboardMargin, type SearchFieldProps } from '.';

const input = () => screen.getByTestId('searchBar');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * Wrapped in act so that state updates made by a timer are applied before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// An owner that draws again on every report, the way the search screen does.
function Owner(props: SearchFieldProps & { onRender?: () => void }) {
  // Each report sets state here, and each draw passes the field a new inline onChangeQuery. A
  // debounce tied to that function's identity would be lost or doubled on a redraw.
  const [query, setQuery] = useState('');
  props.onRender?.();
  return (
    <>
      <SearchField
        {...props}
        onChangeQuery={(text) => {
          setQuery(text);
          props.onChangeQuery?.(text);
        }}
      />
      <Text testID="ownerQuery">{query}</Text>
    </>
  );
}

function setup(props: Partial<SearchFieldProps> & { onRender?: () => void } = {}) {
  const handlers = {
    onChangeQuery: jest.fn(),
    onClear: jest.fn(),
    onFocus: jest.fn(),
    onBlur: jest.fn(),
    showHeader: jest.fn(),
  };
  // The given props come last, so a handler passed to setup replaces the mock of the same name,
  // and the returned mock would then stay unused.
  const utils = renderWithProviders(<Owner {...handlers} {...props} />);
  return { ...handlers, ...utils };
}

// The clock must be faked before a test renders the field, because its timers have to be created
// on the fake clock for `wait` to move them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchField', () => {
  it('reports the trimmed text once typing rests for 300 ms, and then shows the clear button', () => {
    const { onChangeQuery } = setup();
    expect(screen.getByTestId('searchIcon').props.width).toBe(16);
    type('a');
    type('ab');
    type('  abc ');
    // One millisecond short of the pause. Neither the earlier entries nor the clear button may
    // show an effect yet, as that button follows the report and not the typing.
    wait(299);
    expect(onChangeQuery).not.toHaveBeenCalled();
    expect(screen.queryByTestId('clearButton')).toBeNull();
    wait(1);
    expect(onChangeQuery).toHaveBeenCalledTimes(1);
    expect(onChangeQuery).toHaveBeenCalledWith('abc');
    expect(screen.getByTestId('clearButton')).toBeTruthy();
    // More blanks change nothing that is reported.
    type('abc   ');
    // The pause runs out again, but the trimmed text is still 'abc', so the count stays at one.
    wait(300);
    expect(onChangeQuery).toHaveBeenCalledTimes(1);
  });

  it('keeps one scheduled report across the owner drawing again in between', () => {
    const onRender = jest.fn();
    const { onChangeQuery, rerender } = setup({ onRender });
    type('ab');
    wait(200);
    rerender(<Owner onChangeQuery={onChangeQuery} onRender={onRender} />);
    type('abc');
    wait(200);
    rerender(<Owner onChangeQuery={onChangeQuery} onRender={onRender} />);
    wait(100);
    // 'ab' is typed at 0 ms and 'abc' at 200 ms, which restarts the pause, so the report is due at
    // 500 ms. The waits add up to exactly that, and 'ab' is never reported.
    expect(onChangeQuery.mock.calls).toEqual([['abc']]);
    expect(screen.getByTestId('ownerQuery').props.children).toBe('abc');
  });

  it('the search key within the debounce reports the typed text at once and cancels the pending report', () => {
    const { onChangeQuery, onClear } = setup();
    type('ad');
    wait(100);
    fireEvent(input(), 'submitEditing');
    expect(onChangeQuery.mock.calls).toEqual([['ad']]);
    // Goes well past the original 300 ms, so a pending timer that survived the search key would
    // show up as a second call.
    wait(500);
    expect(onChangeQuery).toHaveBeenCalledTimes(1);
    expect(onClear).not.toHaveBeenCalled();
  });

  // The steps run inside the test, after the field is mounted. Those that begin with 'a' wait for
  // its report first, so there is a query to clear.
  it.each([
    ['one space typed into an empty field', () => type(' ')],
    ['erasing the last letter', () => (type('a'), wait(300), type(''))],
    ['the search key on an empty field', () => fireEvent(input(), 'submitEditing')],
    ['the clear button', () => (type('a'), wait(300), fireEvent.press(screen.getByTestId('clearButton')))],
  ])('%s clears: onClear, the header back, the keyboard away', (_label, step) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { onClear, showHeader } = setup();
    step();
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(showHeader).toHaveBeenCalledWith(true);
    expect(dismiss).toHaveBeenCalled();
    expect(screen.queryByTestId('clearButton')).toBeNull();
  });

  it('a clear drops a scheduled report', () => {
    const { onChangeQuery } = setup();
    type('a');
    wait(300);
    type('ab');
    // The button is still there because 'a' was reported, even though 'ab' is only scheduled.
    fireEvent.press(screen.getByTestId('clearButton'));
    wait(1000);
    expect(onChangeQuery.mock.calls).toEqual([['a']]);
  });

  it('shows Cancel while focused; losing the focus with nothing reported calls onBlur and hides it', () => {
    const { onFocus, onBlur } = setup();
    expect(screen.queryByTestId('cancelButton')).toBeNull();
    fireEvent(input(), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(screen.getByText('CANCEL')).toBeTruthy();
    fireEvent(input(), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('cancelButton')).toBeNull();
  });

  // Compared with the test before, the only difference is a reported query: it marks the search as
  // still active, so Cancel has to stay within reach.
  it('losing the focus with a reported query keeps Cancel and does not call onBlur', () => {
    const { onBlur, onClear } = setup();
    fireEvent(input(), 'focus', { nativeEvent: {} });
    type('abc');
    wait(300);
    fireEvent(input(), 'blur', { nativeEvent: {} });
    expect(onBlur).not.toHaveBeenCalled();
    // Cancel also clears, once, and hides itself although the input has already lost the focus.
    fireEvent.press(screen.getByTestId('cancelButton'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('cancelButton')).toBeNull();
  });

  it('cancels when the owner still holds a query while the field shows nothing', () => {
    const { onClear, rerender } = setup({ value: '' });
    expect(onClear).not.toHaveBeenCalled();
    // The owner's value changes from empty to a query that was never typed, and that mismatch
    // alone triggers the clear.
    rerender(<Owner onClear={onClear} value="old query" />);
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('a report scheduled when the field goes away is never sent', () => {
    const { onChangeQuery, unmount } = setup();
    type('abc');
    unmount();
    // The full pause passes after unmounting, so a timer left running would have fired by now.
    wait(300);
    expect(onChangeQuery).not.toHaveBeenCalled();
  });
});

describe('keyboardMargin', () => {
  // The margin is 56 less than the height and stops at zero: 300 gives 244, 56 gives exactly 0,
  // and 20 gives 0 rather than -36.
  it.each([
    [300, 244],
    [56, 0],
    [20, 0],
  ])('of %p is %p', (height, margin) => {
    expect(keyboardMargin(height)).toBe(margin);
  });
});
