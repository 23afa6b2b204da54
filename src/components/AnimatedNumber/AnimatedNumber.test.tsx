/*
 * Samples the text of the counting figure through a whole run, to check that whole targets never
 * show fractions and fractional ones do. `String` as both formatters exposes the raw number given
 * to them.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import AnimatedNumber, { COUNT_DURATION } from './AnimatedNumber';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Every text the figure shows while it counts up to `value`. */
function framesOf(value: number): string[] {
  render(<AnimatedNumber testID="figure" value={value} formatter={String} finalFormatter={String} />);
  const seen: string[] = [];
  // 1000 / 50 + 4 gives 24 steps, 1200 ms in all, so the last samples fall after the end of the
  // run.
  for (let step = 0; step < COUNT_DURATION / 50 + 4; step += 1) {
    act(() => void jest.advanceTimersByTime(50));
    seen.push(String(screen.getByTestId('figure').props.children));
  }
  return seen;
}

describe('AnimatedNumber', () => {
  it.each([[1], [3], [250]])('a whole count of %i shows only whole numbers on its way up', (value) => {
    const frames = framesOf(value);
    expect(frames.every((text) => /^\d+$/.test(text))).toBe(true);
    expect(frames.at(-1)).toBe(String(value));
  });

  it('a fractional figure keeps its fractions while it runs and ends on the value', () => {
    const frames = framesOf(2.5);
    // Leaving out "2.5" itself makes sure the fraction was seen on a frame before the end.
    expect(frames.some((text) => text.includes('.') && text !== '2.5')).toBe(true);
    expect(frames.at(-1)).toBe('2.5');
  });
});
