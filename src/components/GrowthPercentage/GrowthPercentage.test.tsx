/*
 * Checks the growth figure twice over: as rendered text and arrow, and as bare text compared with
 * the numeral library in its registered languages. The rendered cases centre on the limits where
 * rounding and the arrow part ways. The language cases guard the shortcut that writes whole
 * numbers without the formatter.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import numeral from 'numeral';
import { renderWithProviders } from '@/test/renderWithProviders';
import { APP_CONSTANTS } from '@/constants/appConstants';
import { applyNumberAbbreviations } from '@/localization/numberLocales';
import GrowthPercentage, { growthFigure } from '.';

const arrow = () =>
  screen.queryByTestId('diffArrowUp') ? 'up' : screen.queryByTestId('diffArrowDown') ? 'down' : 'none';

describe('GrowthPercentage', () => {
  // Text and arrow have separate limits. 0.0045 becomes 0.45, which rounds to 0 and reads "~0%",
  // yet passes the arrow's 0.4; 0.004 becomes 0.4, which is not above it. 0.005 becomes 0.5 and
  // rounds up to 1. With the percent off, a value that rounds to 0 has empty text instead of
  // "~0%".
  it.each([
    { value: 0.1234, text: '12%', arrow: 'up' },
    { value: -0.05, text: '5%', arrow: 'down' },
    { value: 0.004, text: '~0%', arrow: 'none' },
    { value: 0.0045, text: '~0%', arrow: 'up' },
    { value: -0.0045, text: '~0%', arrow: 'down' },
    { value: 0.005, text: '1%', arrow: 'up' },
    { value: 12.345, text: '1235%', arrow: 'up' },
    { value: 0, text: '~0%', arrow: 'none' },
    { value: null, text: '~0%', arrow: 'none' },
    { value: undefined, text: '~0%', arrow: 'none' },
    { value: Number.NaN, text: '~0%', arrow: 'none' },
    { value: 3, off: true, text: '3', arrow: 'up' },
    { value: -2, off: true, text: '2', arrow: 'down' },
    { value: 0.3, off: true, text: '', arrow: 'none' },
    { value: null, off: true, text: '~0%', arrow: 'none' },
    { value: 0.12, diff: 1500, text: '12% (+1,500)', arrow: 'up' },
    { value: 0.12, diff: -200, text: '12% (-200)', arrow: 'up' },
    { value: 0.12, diff: 0, text: '12%', arrow: 'up' },
  ])(
    '$value (percent off: $off, diff $diff) shows "$text", arrow $arrow',
    ({ value, off, diff, text, arrow: expected }) => {
      renderWithProviders(<GrowthPercentage value={value} hasPercentageDisabled={off} diff={diff} />);
      // The anchored pattern demands that the text be wholly empty.
      expect(screen.getByTestId('growthPercentageText')).toHaveTextContent(text === '' ? /^$/ : text);
      expect(arrow()).toBe(expected);
    },
  );

  it('writes the difference with the caller formatter', () => {
    // The formatter returns "1.5K" alone; the plus sign and the brackets are added around it.
    const followers = (diff: number) => numeral(diff).format('0.[0]a').toUpperCase();
    renderWithProviders(<GrowthPercentage value={0.12} diff={1500} diffFormatter={followers} />);
    expect(screen.getByTestId('growthPercentageText')).toHaveTextContent('12% (+1.5K)');
  });

  // The numbers are width, then height, and the large arrow is lower than the medium one.
  it.each([
    ['small', 10, 6],
    ['medium', 12, 10],
    ['large', 12, 8],
  ] as const)('size %s draws a %dx%d arrow', (size, width, height) => {
    renderWithProviders(<GrowthPercentage value={0.5} size={size} />);
    expect(screen.getByTestId('diffArrowUp').props.style).toEqual(
      expect.arrayContaining([{ width, height }]),
    );
  });
});

describe('growth texts', () => {
  // The values run past 1e21, where String would give "1e+21" and growthFigure turns to the
  // formatter instead.
  const magnitudes = [1, 9, 10, 99, 100, 999, 1000, 1001, 12345, 999_999, 1e6, 123_456_789, 1e15, 1e21, 1e22];
  // The numeral locale is one setting for the whole library, so it is remembered here and put back
  // after these cases.
  const before = numeral.locale();
  beforeAll(applyNumberAbbreviations);
  afterAll(() => void numeral.locale(before));

  // The list of languages is read while the tests are being collected, before beforeAll runs.
  it.each(Object.keys(numeral.locales))(
    'read each whole magnitude as the percent format gives it in %s',
    (locale) => {
      numeral.locale(locale);
      // Dividing by 100 makes the fraction whose percentage is the magnitude again, so both modes
      // should give the same digits.
      const texts = (off: boolean) =>
        magnitudes.map(
          (magnitude) =>
            growthFigure({ value: off ? magnitude : magnitude / 100, hasPercentageDisabled: off }).text,
        );
      const formatted = magnitudes.map((magnitude) =>
        numeral(magnitude).format(APP_CONSTANTS.PERCENT_FORMAT),
      );
      expect(texts(true)).toEqual(formatted);
      expect(texts(false)).toEqual(formatted.map((text) => `${text}%`));
    },
  );
});
