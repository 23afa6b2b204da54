/*
 * Checks which count and growth a streams record yields for an order-by and a sort key, and what
 * drawing them costs in a list. The first cases follow the choice of period and its fallbacks. The
 * list cases count theme wrappers and calls into the number formatter, so a change that brings
 * either back into the rows fails here.
 */
import numeral from 'numeral';
import { APP_CONSTANTS } from '@/constants/appConstants';
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import GrowthPeriod from '.';

/**
 * The counts differ between the periods and all time, so the text drawn tells which one was
 * chosen. Growth is 0 for seven days to cover the hidden figure.
 */
const STREAMS = {
  aggregate: { allTime: 1234567 },
  growthPeriods: [
    { period: '_1_DAY', value: 1500, growthPercentage: 0.1 },
    { period: '_7_DAYS', value: 20000, growthPercentage: 0 },
    { period: '_28_DAYS', value: 999, growthPercentage: -0.25 },
  ],
};

describe('GrowthPeriod', () => {
  // An order-by settles the choice even when it names no period: "release_date" with a one-day
  // sort key still gives all time. "constructor" exists on every plain object, so it checks that
  // the lookup accepts just the table's own keys.
  it.each([
    { orderBy: 'streams_1_day', count: '1.5K', growth: '10%' },
    { orderBy: 'streams_28_days', count: '999', growth: '25%' },
    { orderBy: 'streams_all_time', count: '1.2M', growth: null },
    { orderBy: 'release_date', count: '1.2M', growth: null },
    { orderBy: 'release_date', sortKey: 'streamsSort1Day', count: '1.2M', growth: null },
    { sortKey: 'streamsSort1Day', count: '1.5K', growth: '10%' },
    { sortKey: 'streamsSort7Days', count: '20K', growth: null },
    { sortKey: 'streamsSortAllTime', count: '1.2M', growth: null },
    { sortKey: 'constructor', count: '1.2M', growth: null },
  ])(
    'orderBy $orderBy, sortKey $sortKey: $count and growth $growth',
    ({ orderBy, sortKey, count, growth }) => {
      renderWithProviders(<GrowthPeriod streams={STREAMS} orderBy={orderBy} sortKey={sortKey} />);
      expect(screen.getByTestId('streamCount')).toHaveTextContent(count);
      if (growth) expect(screen.getByTestId('growthPercentageText')).toHaveTextContent(growth);
      else expect(screen.queryByTestId('growthPercentage')).toBeNull();
    },
  );

  // A chosen period without an entry does not fall back to all time: the second record shows 0,
  // not its 5.
  it.each([
    [null, 'streams_7_days'],
    [{ aggregate: { allTime: 5 }, growthPeriods: [] }, 'streams_7_days'],
    [{}, 'streams_all_time'],
  ])('a missing figure (%j by %s) shows 0 and no growth', (streams, orderBy) => {
    renderWithProviders(<GrowthPeriod streams={streams} orderBy={orderBy} />);
    expect(screen.getByTestId('streamCount')).toHaveTextContent('0');
    expect(screen.queryByTestId('growthPercentage')).toBeNull();
  });
});

describe('GrowthPeriod in a list', () => {
  // A theme wrapper is one more component per figure, in every row.
  const wrappers = () =>
    screen.UNSAFE_root.findAll((node) =>
      String((node.type as { displayName?: string }).displayName ?? '').startsWith('withTheme('),
    );

  // Flat growth draws no figure at all, so that case has no arrow to count.
  it.each([
    ['rising', 0.25, 'diffArrowUp'],
    ['falling', -0.25, 'diffArrowDown'],
    ['flat', 0, null],
  ])('%s: 30 rows draw their figures without theme wrappers', (_case, growthPercentage, arrow) => {
    const streams = { growthPeriods: [{ period: '_7_DAYS', value: 20000, growthPercentage }] };
    renderWithProviders(
      <>
        {Array.from({ length: 30 }, (_, n) => (
          <GrowthPeriod key={n} streams={streams} sortKey="streamsSort7Days" />
        ))}
      </>,
    );
    expect(screen.getAllByTestId('streamCount')).toHaveLength(30);
    if (arrow) expect(screen.getAllByTestId(arrow)).toHaveLength(30);
    // The rows are counted first, as an empty tree would also have no wrappers.
    expect(wrappers()).toHaveLength(0);
  });

  it.each([1, 30])(
    '%i rows format their counts and growths without the formatter reading its formats',
    (count) => {
      // Steps of 1000 from 950 give 950, 1950, 2950 and so on: counts on both sides of a thousand,
      // and distinct, as they also serve as keys.
      const values = Array.from({ length: count }, (_, n) => 1000 * n + 950);
      // Worked out before the spy is set, since these calls go through the very function that must
      // not be called during the render.
      const expected = values.map((value) =>
        numeral(value).format(APP_CONSTANTS.STREAM_COUNT_FORMAT).toUpperCase(),
      );
      // The formatter works its format text out again at every call.
      const formats = jest.spyOn(numeral._, 'numberToFormat');
      try {
        renderWithProviders(
          <>
            {values.map((value) => (
              <GrowthPeriod
                key={value}
                streams={{ growthPeriods: [{ period: '_7_DAYS', value, growthPercentage: 0.1 }] }}
                sortKey="streamsSort7Days"
              />
            ))}
          </>,
        );
        // Compares the exact strings, so the quicker path must write what the formatter would.
        expect(screen.getAllByTestId('streamCount').map((node) => node.props.children)).toEqual(expected);
        expect(formats).not.toHaveBeenCalled();
      } finally {
        // The spy sits on the shared library object, so it is removed even when an expectation
        // fails.
        formats.mockRestore();
      }
    },
  );
});
