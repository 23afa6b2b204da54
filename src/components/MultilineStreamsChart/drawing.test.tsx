/*
 * Draws the chart twice per case, once from plain date strings and once from series the formatter
 * has already parsed, and holds both drawings to one expected result. asDates and asFormatted
 * build the two inputs from the same table, and drawingOf mounts the chart, reads its paths and
 * axis labels, then drags the cursor and reads the text slots. The expected values are literal
 * path strings, so a change in scaling, stacking or gap handling shows up as a changed number.
 */
import React from 'react';
import { act, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { __reset, __textOf } from '@/platform/textSlot/testDouble';
import { generateStreamsChartData } from '@/graphql/formatters/streams';
import { renderWithProviders } from '@/test/renderWithProviders';
import MultilineStreamsChart from '.';
import type { ChartSeriesConfig } from './MultilineStreamsChart';

// The mock is async so that a caller which chains on the result still gets a promise.
jest.mock('@/services/analytics', () => ({ track: jest.fn(async () => undefined) }));
jest.mock('@/session/useFeature', () => ({ useFeature: jest.fn(() => true) }));

/**
 * A null and an absent date draw differently: in the last case the null of p on 3 May breaks its
 * line into two runs, while q, which lacks 2 and 4 May, is joined straight across them.
 */
type Values = Record<string, number | null>;
/**
 * Lines and areas hold one SVG path per series, labels run from the top of the axis down, and
 * cursor has a row per touched x: day, total, then a value per series.
 */
interface Drawing {
  lines: string[];
  areas: string[];
  labels: string[];
  cursor: (string | undefined)[][];
}

// Series as the screens get them: either the dates alone, or also parsed by the formatter.
const asDates = (series: [string, Values][]): ChartSeriesConfig[] =>
  series.map(([key, values]) => ({
    key,
    color: '#123456',
    displayLabel: true,
    timeseries: Object.entries(values).map(([date, value]) => ({ date, value })),
  }));
/**
 * The totals fall with the index, 3, 2, 1 for three series, so an ordering from largest to
 * smallest keeps the listed order that the expected arrays rely on.
 */
const asFormatted = (series: [string, Values][]): ChartSeriesConfig[] =>
  generateStreamsChartData(
    series.map(([key, values]) => ({
      id: key,
      timeseries: Object.entries(values).map(([date, value]) => ({ date, value })),
    })),
    [],
    series.map(([key], i) => ({ id: key, streamsAllTime: series.length - i })),
    null,
  ).map((one) => ({ ...one, color: '#123456', displayLabel: true }));

/**
 * Stacked heights add up from the last series to the first. On 6 March a has 40 and c has 1200, so
 * the line of a stands at 1240 on an axis to 1500: 170 - 170 * 1240 / 1500 = 29.47.
 */
function drawingOf(configs: ChartSeriesConfig[], stacked: boolean): Drawing {
  const view = renderWithProviders(
    <MultilineStreamsChart chartConfigs={configs} isStackedCharts={stacked} toggleScroll={() => undefined} />,
  );
  const lines = screen.getAllByTestId('seriesLine').map((path) => path.props.d);
  const areas = screen.getAllByTestId('seriesArea').map((path) => path.props.d);
  // The pattern needs at least one character, so empty texts are left out, and the query form lets
  // a column without text give an empty list instead of throwing.
  const labels = screen.getAllByTestId('yAxisLabelColumn').flatMap((column) =>
    within(column)
      .queryAllByText(/./)
      .map((text) => text.props.children),
  );
  // The plot is 730 wide, so these are its left edge, middle and right edge. With five days, 182.5
  // apart, x 365 is the third day.
  const cursor = [0, 365, 730].map((x) => {
    act(() =>
      fireGestureHandler(getByGestureTestId('panGestureHandler'), [
        { state: State.BEGAN, x },
        { state: State.ACTIVE, x },
        { state: State.END, x },
      ]),
    );
    // Slots are read after the gesture has ended; a slot without text gives undefined, as the
    // total does for a single series.
    return ['day', 'total', ...configs.map((_, i) => `series-${i}`)].map(__textOf);
  });
  view.unmount();
  return { lines, areas, labels, cursor };
}

// Drawn before the dates were parsed in the formatter; the same drawing is expected from both forms.
const CASES: [string, [string, Values][], boolean, Drawing][] = [
  [
    'three stacked series, one short a day, one listed out of order',
    [
      ['a', { '2024-03-05': 10, '2024-03-06': 40, '2024-03-07': 25 }],
      ['b', { '2024-03-07': 3, '2024-03-05': 2 }],
      ['c', { '2024-03-06': 1200 }],
    ],
    true,
    {
      lines: ['M 0 168.64 L 365 29.47 L 730 166.83', 'M 0 169.77 L 730 169.66', 'M 365 34'],
      areas: [
        'M 0 170 L 0 168.64 L 365 29.47 L 730 166.83 L 730 170 Z',
        'M 0 170 L 0 169.77 L 730 169.66 L 730 170 Z',
        'M 365 170 L 365 34 L 365 170 Z',
      ],
      labels: ['1.5K', '1.1K', '750', '375', '0'],
      cursor: [
        ['05 MAR', 'TOTAL: 12', '10', '2', '0'],
        ['06 MAR', 'TOTAL: 1.24K', '40', '0', '1.2K'],
        ['07 MAR', 'TOTAL: 28', '25', '3', '0'],
      ],
    },
  ],
  [
    'one series over the end of February in a leap year',
    [['x', { '2024-02-28': 5, '2024-02-29': 0, '2024-03-01': 1500 }]],
    false,
    {
      lines: ['M 0 169.43 L 365 170 L 730 0'],
      areas: ['M 0 170 L 0 169.43 L 365 170 L 730 0 L 730 170 Z'],
      labels: ['1.5K', '1K', '500', '0'],
      // One series has no total field.
      cursor: [
        ['28 FEB', undefined, '5'],
        ['29 FEB', undefined, '0'],
        ['01 MAR', undefined, '1.5K'],
      ],
    },
  ],
  [
    'two series side by side, a day without a value splitting the first into two runs',
    [
      ['p', { '2024-05-01': 300, '2024-05-02': 120, '2024-05-03': null, '2024-05-04': 80, '2024-05-05': 90 }],
      ['q', { '2024-05-01': 10, '2024-05-03': 20, '2024-05-05': 30 }],
    ],
    false,
    {
      lines: ['M 0 0 L 182.5 102 M 547.5 124.67 L 730 119', 'M 0 164.33 L 365 158.67 L 730 153'],
      areas: [
        'M 0 170 L 0 0 L 182.5 102 L 182.5 170 Z M 547.5 170 L 547.5 124.67 L 730 119 L 730 170 Z',
        'M 0 170 L 0 164.33 L 365 158.67 L 730 153 L 730 170 Z',
      ],
      labels: ['300', '200', '100', '0'],
      // The first series counts nothing on its missing day.
      cursor: [
        ['01 MAY', 'TOTAL: 310', '300', '10'],
        ['03 MAY', 'TOTAL: 20', '0', '20'],
        ['05 MAY', 'TOTAL: 120', '90', '30'],
      ],
    },
  ],
];

describe('the same drawing whether the chart parses the dates or the formatter did', () => {
  it.each(CASES)('%s', (_name, series, stacked, expected) => {
    const formatted = asFormatted(series);
    // Proves that the formatter really filled in day for each point. Without this the second
    // drawing could take the same parsing path as the first and the comparison would show nothing.
    expect(formatted.flatMap((one) => one.timeseries.map((point) => typeof point.day))).not.toContain(
      'undefined',
    );
    expect(drawingOf(asDates(series), stacked)).toEqual(expected);
    // Clears the slot texts of the first drawing, so the second cannot pass on leftovers.
    __reset();
    expect(drawingOf(formatted, stacked)).toEqual(expected);
  });
});
