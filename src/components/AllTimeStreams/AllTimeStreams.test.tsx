/*
 * Checks the all-time streams box together with three small widgets it is tested beside: the
 * counting number, the taken-down label and the empty state. Components are rendered inside the
 * app's providers, since they read the theme and localised texts. Time is faked, so a test decides
 * how far a count has run by advancing the clock inside `act`.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import AnimatedNumber from '@/components/AnimatedNumber';
import EmptyState from '@/components/EmptyState';
import TakenDownLabel from '@/components/TakenDownLabel';
import AllTimeStreams from '.';

// The count is driven by animation frames, which would otherwise need real waiting; here they fire
// only when a test advances the time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AllTimeStreams', () => {
  // The 1500 ms go past the 1000 ms count, so the final formatter has run: 1234567 reads 1.2M.
  // Growth is given as a fraction, 0.12 for 12%.
  it('counts up to the total and shows the week growth', () => {
    renderWithProviders(<AllTimeStreams total={1234567} growthPercentage={0.12} />);
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByTestId('streamsAllTime')).toHaveTextContent('1.2M');
    expect(screen.getByTestId('growthPercentageText')).toHaveTextContent('12%');
    expect(screen.getByText('ALL TIME STREAMS')).toBeTruthy();
    expect(screen.getByText('WEEK OVER WEEK')).toBeTruthy();
  });

  // The defaults turn both missing figures into 0, so the box still shows numbers rather than
  // blanks.
  it('without props counts to 0 and shows the growth of 0', () => {
    renderWithProviders(<AllTimeStreams />);
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByTestId('streamsAllTime')).toHaveTextContent('0');
    expect(screen.getByTestId('growthPercentageText')).toHaveTextContent('~0%');
  });
});

describe('AnimatedNumber', () => {
  // The prefixes tell the formatters apart: "~" marks a counting frame, "=" the finished value.
  it('shows the counting frames through one formatter and the end through the other', () => {
    renderWithProviders(
      <AnimatedNumber
        value={1000}
        formatter={(value) => `~${Math.round(value)}`}
        finalFormatter={(value) => `=${value}`}
        testID="count"
      />,
    );
    // With the cubic ease-out, 300 of 1000 ms is about 1 - 0.7³ = 0.657 of the way, so the figure
    // stands near 657, strictly between 0 and 1000.
    act(() => jest.advanceTimersByTime(300));
    const midway = String(screen.getByTestId('count').props.children);
    expect(midway).toMatch(/^~\d+$/);
    expect(Number(midway.slice(1))).toBeGreaterThan(0);
    expect(Number(midway.slice(1))).toBeLessThan(1000);
    // Brings the total to 1300 ms, past the end of the run.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('count')).toHaveTextContent('=1000');
  });
});

describe('small widgets', () => {
  it('TakenDownLabel reads the taken-down text in capitals', () => {
    renderWithProviders(<TakenDownLabel />);
    expect(screen.getByTestId('takenDownLabel')).toHaveTextContent('TAKEN DOWN PRODUCT');
  });

  it('EmptyState is the 150-high box, with or without a message', () => {
    const { rerender } = renderWithProviders(<EmptyState />);
    expect(screen.getByTestId('emptyState')).toHaveStyle({ height: 150 });
    rerender(<EmptyState message="No data yet" />);
    expect(screen.getByText('No data yet')).toBeTruthy();
  });
});
