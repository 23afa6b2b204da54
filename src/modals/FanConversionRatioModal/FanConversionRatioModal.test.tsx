/*
 * Checks the fan conversion sheet in two stages. The first calls the pure functions that lead from
 * chart data to a fraction, a meter value and a position. The second renders the sheet's view with
 * ready-made participants, without the container and its query, and reads the results from the
 * rendered styles and texts.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { fanConversionFraction } from './FanConversionRatioModalContainer';
import FanConversionRatioModal from './FanConversionRatioModalView';
import { SCALE_LABELS, bubbleBottom, bubbleMaxWidth, meterValue } from './heatmapGeometry';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

describe('meter geometry', () => {
  // The fraction is clamped before it is scaled: 0.37 gives 0.37 * 308 - 20 = 93.96, while 1.4
  // counts as 1 and gives 308 - 20 = 288. At 0 the bubble hangs 20 below the meter's bottom.
  it.each([
    [0.37, 37, 0.37 * 308 - 20],
    [1.4, 100, 288],
    [1, 100, 288],
    [0, 0, -20],
    [-0.2, 0, -20],
  ])('fraction %p gives value %p and the bubble bottom at %p', (fraction, value, bottom) => {
    // Compared as close numbers because products such as 0.37 * 100 may carry a floating-point
    // error.
    expect(meterValue(fraction)).toBeCloseTo(value, 10);
    expect(bubbleBottom(meterValue(fraction)!)).toBeCloseTo(bottom, 10);
  });

  // A numeric string such as '0.4' is refused, not converted, and infinity counts as no figure
  // instead of being clamped to 100.
  it.each([[undefined], [null], [Number.NaN], [Number.POSITIVE_INFINITY], ['0.4']])(
    'fraction %p gives no value',
    (fraction) => expect(meterValue(fraction)).toBeUndefined(),
  );

  it('never places a bubble at NaN, and caps its width at half the window less 10', () => {
    expect(bubbleBottom(Number.NaN)).toBeUndefined();
    // Half of 390 is 195, less 10 gives 185.
    expect(bubbleMaxWidth(390)).toBe(185);
    expect(SCALE_LABELS).toEqual([
      '100%',
      '90%',
      '80%',
      '70%',
      '60%',
      '50%',
      '40%',
      '30%',
      '20%',
      '10%',
      '0%',
    ]);
  });

  // Only the first stats entry counts, so 0.37 wins over the 0.9 behind it. A null figure, an
  // empty list and missing chart data all give null, never 0.
  it.each([
    [{ accountStatsV2: [{ fanConversionPercentage: 0.37 }, { fanConversionPercentage: 0.9 }] }, 0.37],
    [{ accountStatsV2: [{ fanConversionPercentage: null }] }, null],
    [{ accountStatsV2: [] }, null],
    [null, null],
  ])('the figure of chart data %p is %p', (chart, fraction) => {
    expect(fanConversionFraction(chart)).toBe(fraction);
  });
});

describe('the fan conversion sheet', () => {
  const artist = { name: 'Ada Vale', imageLocation: 'https://img.example.test/ada.jpg' };
  // The position is passed as the second part of a style array, so the style is flattened before
  // it is read.
  const bubbleStyle = () => StyleSheet.flatten(screen.getByTestId('heatmapBubble').props.style);

  it('while loading holds the skeleton only', () => {
    renderWithProviders(<FanConversionRatioModal participant={undefined} loading />);
    expect(screen.getByTestId('fanConversionRatioSkeleton')).toBeTruthy();
    expect(screen.queryByTestId('heatmapMeter')).toBeNull();
    expect(screen.getByText('FAN CONVERSION RATIO')).toBeTruthy();
  });

  // These cases run the whole way from fraction to rendered style, so they also cover how the
  // sheet and the meter are joined.
  it.each([
    [0.37, 0.37 * 308 - 20],
    [1.4, 288],
    [0, -20],
  ])('fraction %p puts the bubble with the artist at %p from the bottom', (fraction, bottom) => {
    renderWithProviders(
      <FanConversionRatioModal participant={{ ...artist, fanConversionFraction: fraction }} />,
    );
    expect(bubbleStyle().bottom).toBeCloseTo(bottom, 10);
    expect(screen.getByTestId('fanConversionArtist').props.children).toBe('Ada Vale');
    expect(screen.getByText('Fan Conversion Ratio')).toBeTruthy();
    // The pattern matches only texts made of digits and a percent sign, which are the 11 scale
    // labels.
    expect(screen.getAllByText(/^\d+%$/)).toHaveLength(11);
  });

  // A null figure differs from the 0 above: 0 still has a bubble at -20, while null moves the
  // label above the meter.
  it('without a figure draws no bubble, but the name and the meter', () => {
    renderWithProviders(<FanConversionRatioModal participant={{ ...artist, fanConversionFraction: null }} />);
    expect(screen.queryByTestId('heatmapBubble')).toBeNull();
    expect(screen.getByTestId('heatmapMeter')).toBeTruthy();
    expect(screen.getByTestId('heatmapLabel')).toBeTruthy();
    expect(screen.getByTestId('fanConversionArtist').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });
});
