/*
 * Checks the streaming section as rendered: the chart's dots against the table's rows, the period
 * line, and the empty, loading and failed states. The helpers build series and table from one list
 * of keys, so both sides describe the same data, and the chart data passes through the real
 * configuring function. Colours and row order are then read back from the rendered tree and
 * compared with the palette and the keys.
 */
import React from 'react';
import { screen, within, fireEvent } from '@testing-library/react-native';
import { tindralDarkColors as colors } from '@/branding/themes/palettes';
import ColorDot from '@/componentsDS/ColorDot';
import { track } from '@/services/analytics';
import { renderWithProviders } from '@/test/renderWithProviders';
import POTComponent, { configurePOTComponentChartData } from '.';
import type { POTComponentProps } from './types';

// Resolves like an asynchronous call but sends nothing, so the tests can count the reported
// events.
jest.mock('@/services/analytics', () => ({ track: jest.fn(async () => undefined) }));
jest.mock('@/services/crashReporting', () => ({
  ...jest.requireActual('@/services/crashReporting'),
  logException: jest.fn(),
}));

/**
 * Ends on 31 March whatever the count: 28 days start at 31 - 28 + 1 = 4, giving 2025-03-04. A
 * count above 31 would leave the month. Values rise by one a day.
 */
const days = (count: number, value = 10) =>
  Array.from({ length: count }, (_, i) => ({
    date: `2025-03-${String(31 - count + 1 + i).padStart(2, '0')}`,
    value: value + i,
  }));
/**
 * The three periods differ clearly: 2 gives 2, 8 and 2000.
 */
const figures = (n: number) => ({ sevenDays: n, twentyEightDays: n * 4, allTime: n * 1000 });
/**
 * Earlier keys get larger figures, three keys getting 3, 2 and 1, so the order of the keys is also
 * the descending order of the rows.
 */
const view = (keys: string[], length: (key: string, i: number) => number = () => 28) => ({
  series: keys.map((key, i) => ({ key, timeseries: days(length(key, i), 100 - i) })),
  table: new Map(keys.map((key, i) => [key, figures(keys.length - i)])),
});
/**
 * Eight keys are more than the chart has separate colours for, so the last ones must share.
 */
const COUNTRIES = ['us', 'gb', 'de', 'fr', 'se', 'br', 'mx', 'jp'];

/**
 * The selected key goes to both the chart data and the table, which keeps the two in step. Other
 * props are spread last and replace the defaults whole.
 */
function section(
  keys: string[],
  { selectedKey, ...props }: Partial<POTComponentProps> & { selectedKey?: string } = {},
  length?: (key: string, i: number) => number,
): POTComponentProps {
  const { series, table } = view(keys, length);
  return {
    header: { title: 'Streaming Trend' },
    chart: { data: configurePOTComponentChartData(series, selectedKey, colors), isStackedCharts: true },
    viewByFilter: { items: [{ label: 'Sources', value: 'sos' }], selectedItem: 'sos' },
    table: { data: table, clickableRows: true, selectedRow: selectedKey ?? 'total' },
    ...props,
  };
}

const chartDotColors = () =>
  within(screen.getByTestId('multilineChartLabel'))
    .UNSAFE_getAllByType(ColorDot)
    .map((dot) => dot.props.color);
const tableRowKeys = () =>
  screen.getAllByTestId(/^tableRow-/).map((row) => String(row.props.testID).replace('tableRow-', ''));
/**
 * Gives undefined for a row without a dot, as the optional chaining turns the query's null into
 * it.
 */
const rowDotColor = (key: string) =>
  within(screen.getByTestId(`tableRow-${key}`)).UNSAFE_queryByType(ColorDot)?.props.color;

// The calls are counted across the file's tests, so they are cleared before each one.
beforeEach(() => jest.mocked(track).mockClear());

describe('POTComponent', () => {
  it('puts the total on top; a pressed row comes back as that series alone, in the same colour', () => {
    const onRowPress = jest.fn();
    const keys = ['active', 'passive', 'collection'];
    const props = section(keys);
    const { rerender } = renderWithProviders(
      <POTComponent {...props} table={{ ...props.table, onRowPress }} />,
    );
    // The total is not among the keys; the component adds that row itself.
    expect(tableRowKeys()).toEqual(['total', ...keys]);
    expect(chartDotColors()).toEqual([colors.active, colors.passive, colors.collection]);
    fireEvent.press(screen.getByTestId('tableRow-passive'));
    expect(onRowPress).toHaveBeenCalledWith(expect.objectContaining({ key: 'passive' }));

    // Selecting a row is up to the parent: the press only calls back, and the new selection comes
    // in through fresh props.
    const alone = section(keys, { selectedKey: 'passive' });
    rerender(<POTComponent {...alone} table={{ ...alone.table, onRowPress }} />);
    expect(chartDotColors()).toEqual([colors.passive]);
    expect(rowDotColor('passive')).toBe(colors.passive);
  });

  it('dots the eight country rows in the colours of their series', () => {
    renderWithProviders(<POTComponent {...section(COUNTRIES)} />);
    const rows = COUNTRIES.map(rowDotColor);
    expect(rows).toEqual(chartDotColors());
    // From the sixth series on, the colour no longer changes, so rows six to eight share one.
    expect(rows.slice(5)).toEqual([
      colors.multilineChartColor6,
      colors.multilineChartColor6,
      colors.multilineChartColor6,
    ]);
  });

  it('names rows by country, store and source, "unknown" last', () => {
    renderWithProviders(<POTComponent {...section(['us', 'unknown', 'apple_music', 'napster'])} />);
    // "unknown" came second in the input with the second largest figure, so its last place is a
    // rule of its own and not a result of sorting.
    expect(tableRowKeys()).toEqual(['total', 'us', 'apple_music', 'napster', 'unknown']);
    ['United States of America', 'Apple Music', 'Napster', 'Unknown', 'TOTAL'].forEach((name) =>
      expect(screen.getByText(name)).toBeTruthy(),
    );
  });

  it.each([
    ['one row', ['us'], ['us'], true],
    ['a single "total" row', ['total'], ['total'], false],
  ])('shows %s alone, without a total above it', (_name, keys, rows, dotted) => {
    // With a single row a total would repeat the same figures. A country keeps its dot, while a
    // lone total has none.
    renderWithProviders(<POTComponent {...section(keys)} />);
    expect(tableRowKeys()).toEqual(rows);
    expect(rowDotColor(rows[0]!) !== undefined).toBe(dotted);
  });

  it('reads the period from the longest series when a shorter store series comes first', () => {
    // The first series has 20 days and the others 28, so a period taken from the first would be
    // too short.
    renderWithProviders(
      <POTComponent
        {...section(['deezer', 'spotify', 'youtube'], {}, (key) => (key === 'deezer' ? 20 : 28))}
      />,
    );
    expect(screen.getByText('PAST 28 DAYS')).toBeTruthy();
  });

  it.each([
    ['no series', section([], { table: { data: new Map() } })],
    ['a selected row the series lack', section(COUNTRIES, { selectedKey: 'nowhere' })],
  ])('with %s: the header without period, the empty state, no pills, no table', (_name, props) => {
    renderWithProviders(<POTComponent {...props} />);
    expect(screen.getByText('Streaming Trend')).toBeTruthy();
    expect(screen.queryByTestId('potPeriod')).toBeNull();
    expect(screen.getByText(/2 day delay/)).toBeTruthy();
    expect(screen.queryByTestId('viewByFilter')).toBeNull();
    expect(screen.queryAllByTestId(/^tableRow-/)).toEqual([]);
  });

  it('shows only the two skeletons while loading', () => {
    renderWithProviders(<POTComponent {...section(COUNTRIES)} isLoading />);
    expect(screen.getByTestId('streamsChartSkeleton')).toBeTruthy();
    expect(screen.getByTestId('streamsTableSkeleton')).toBeTruthy();
    expect(screen.queryByText('Streaming Trend')).toBeNull();
  });

  it('keeps its header over the error box, without a retry, when it fails', () => {
    // A Map whose entries cannot be read makes the section throw while it renders, which brings up
    // its error fallback.
    const failing = new Map();
    failing.entries = () => {
      throw new Error('broken breakdown');
    };
    // React reports render errors on the console, even those a boundary catches; this keeps the
    // test output quiet.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const props = section(COUNTRIES);
    renderWithProviders(
      <POTComponent {...props} testId="streams" table={{ ...props.table, data: failing }} />,
    );
    expect(screen.getByTestId('streams')).toBeTruthy();
    expect(screen.getByText('Streaming Trend')).toBeTruthy();
    expect(screen.getByTestId('errorState')).toBeTruthy();
    expect(screen.queryByTestId('errorState.retryButton')).toBeNull();
    jest.mocked(console.error).mockRestore();
  });

  it('reports the first row press of a table only', () => {
    const props = section(COUNTRIES);
    const table = { ...props.table, rowInteractionEventName: 'Streams Table Row' };
    // The first report is remembered per mounted table: two presses here count once, and the press
    // after a new mount counts again, giving two.
    const first = renderWithProviders(<POTComponent {...props} table={table} />);
    fireEvent.press(screen.getByTestId('tableRow-us'));
    fireEvent.press(screen.getByTestId('tableRow-gb'));
    expect(track).toHaveBeenCalledTimes(1);
    first.unmount();
    renderWithProviders(<POTComponent {...props} table={table} />);
    fireEvent.press(screen.getByTestId('tableRow-de'));
    expect(track).toHaveBeenCalledTimes(2);
    expect(track).toHaveBeenLastCalledWith('Streams Table Row');
  });
});
