/*
 * Renders the placement chart through the app providers at several screen widths and checks where
 * its peak marker lands. The raw positions go through the chart's own rescaling, and the marker's
 * style is then read back and compared with the place worked out from the best position. The
 * marker must sit on its point and stay inside the screen, even on the first or last day.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import PlacementTimeseriesChart, { placementChartWidth } from './PlacementTimeseriesChart';

/**
 * Points lie one day apart in milliseconds, counted from 0, so the spacing along the x axis is
 * even.
 */
const DAY = 86_400_000;
const days = (positions: number[]) => positions.map((y, i) => ({ x: i * DAY, y }));

describe('the placement chart on a screen', () => {
  // Positions per day; the best (lowest) one carries the peak circle.
  it.each([
    { day: 'the last day', positions: [9, 7, 5, 1], screenWidth: 320 },
    { day: 'the last day', positions: [9, 7, 5, 1], screenWidth: 390 },
    { day: 'the first day', positions: [1, 4, 6, 8], screenWidth: 390 },
    { day: 'a middle day', positions: [6, 1, 6, 8], screenWidth: 430 },
  ])('draws a peak on $day whole within $screenWidth points', ({ positions, screenWidth }) => {
    const width = placementChartWidth(screenWidth);
    renderWithProviders(
      <PlacementTimeseriesChart
        timeseriesLoading={false}
        lineChartProps={{
          width,
          height: 145,
          hasDataForGraph: true,
          data: [
            { key: 'position', type: 'line', color: '#fff', hasPeak: true, point: days(positions) },
            { key: 'streams', type: 'line', color: '#000', point: days([100, 200, 300, 400]) },
          ],
        }}
      />,
    );
    const {
      left,
      top,
      width: size,
    } = StyleSheet.flatten(screen.getByTestId('peakMarker').props.style) as {
      left: number;
      top: number;
      width: number;
    };
    // The chart stands centred on the screen.
    const onScreen = (screenWidth - width) / 2 + left;
    // The lowest number is the best place. For [6, 1, 6, 8] its index is 1, so on a 430-point
    // screen the chart is 394 wide and the centre is expected at 1/3 of that, about 131.3.
    const best = positions.indexOf(Math.min(...positions));
    expect(left + size / 2).toBeCloseTo((best / (positions.length - 1)) * width);
    // On the first day the centre is at 0 and left is negative; the 18-point margin beside the
    // chart takes up that half of the circle.
    expect(onScreen).toBeGreaterThanOrEqual(0);
    expect(onScreen + size).toBeLessThanOrEqual(screenWidth);
    expect(top).toBeGreaterThanOrEqual(0);
  });
});
