/*
 * Covers the charts section's four exclusive states, its platform order, and its retry,
 * information and card presses, plus the count and date formatters. The render helper supplies a
 * mock for each handler and returns them, and each case overrides just the props it is about.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { layOutPager } from '@/test/pager';
import SoundRecordingCharts, { type TopChartsByPlatform } from '.';
import { chartCount, chartDate } from './chartCard';

const spotify = [
  { name: 'Daily Top Songs', updatedAt: '2024-03-01', chartNumber: 12 },
  { name: 'Weekly Top Songs', updatedAt: '2024-02-29', chartNumber: 1 },
  { name: 'Daily Viral Songs', updatedAt: '2024-03-01', chartNumber: 3 },
];
const apple = [{ name: 'Top 100', updatedAt: '2024-01-05', chartNumber: 2 }];

/**
 * Neither loading, error nor data is set by default, so a bare call would land in the empty state.
 */
function renderCharts(props: Partial<React.ComponentProps<typeof SoundRecordingCharts>> = {}) {
  const handlers = {
    onChartPress: jest.fn(),
    onTopChartsInformationPress: jest.fn(),
    onSwipe: jest.fn(),
    retry: jest.fn(),
  };
  renderWithProviders(
    <SoundRecordingCharts
      title="Top Charts"
      onChartPress={handlers.onChartPress}
      onTopChartsInformationPress={handlers.onTopChartsInformationPress}
      onSwipe={handlers.onSwipe}
      refetchQueries={{ SOUND_RECORDING_TOP_CHARTS_RETRY: handlers.retry }}
      {...props}
    />,
  );
  return handlers;
}

const data: TopChartsByPlatform = { SPOTIFY: spotify, APPLE_MUSIC: apple };

describe('SoundRecordingCharts', () => {
  // The rows follow the component's order of precedence: loading, then error, then data. The last
  // row shows that two present but empty lists count as no data.
  it.each([
    [
      'loading wins over an error and data',
      { loading: true, error: new Error('x'), data },
      'soundRecordingChartsSkeleton',
    ],
    ['an error wins over data', { loading: false, error: new Error('x'), data }, 'topChartsError'],
    ['data', { loading: false, error: null, data }, 'topCharts'],
    ['no data after loading', { loading: false, error: null, data: null }, 'emptyState'],
    ['both lists empty', { loading: false, data: { SPOTIFY: [], APPLE_MUSIC: [] } }, 'emptyState'],
  ])('%s', (_case, props, shown) => {
    renderCharts(props);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // Checking that the other three are absent proves the states exclude each other, which finding
    // the expected one alone would not.
    for (const other of ['soundRecordingChartsSkeleton', 'topChartsError', 'topCharts', 'emptyState'])
      if (other !== shown) expect(screen.queryByTestId(other)).toBeNull();
  });

  it('offers the charts retry from the error box and keeps the information button on the empty state', () => {
    const { retry } = renderCharts({ error: new Error('down') });
    fireEvent.press(screen.getByTestId('topChartsError.retryButton'));
    expect(retry).toHaveBeenCalledTimes(1);
    // The first tree is removed so that the queries below can match only the second render.
    screen.unmount();
    const { onTopChartsInformationPress } = renderCharts({ data: null });
    expect(screen.getByText('Song not featured in Top Charts.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('topChartsInformation'));
    expect(onTopChartsInformationPress).toHaveBeenCalledTimes(1);
  });

  it('draws Spotify first, then Apple Music, and only the platforms with charts', () => {
    renderCharts({ data });
    // The hyphen in the pattern keeps out the outer container, the pagers and the information
    // button, whose IDs share the prefix. Matches come in tree order, so comparing the arrays
    // checks the drawing order too.
    const rows = screen.getAllByTestId(/^topCharts-/).map((row) => row.props.testID);
    expect(rows).toEqual(['topCharts-SPOTIFY', 'topCharts-APPLE_MUSIC']);
    screen.unmount();
    renderCharts({ data: { SPOTIFY: [], APPLE_MUSIC: apple } });
    expect(screen.queryByTestId('topCharts-SPOTIFY')).toBeNull();
    // An empty platform must lose its heading as well as its cards.
    expect(screen.queryByText('Spotify')).toBeNull();
    expect(within(screen.getByTestId('topCharts-APPLE_MUSIC')).getByText('Apple Music')).toBeTruthy();
  });

  it('the second Spotify card opens that chart', () => {
    const { onChartPress } = renderCharts({ data });
    layOutPager('topChartsPager-SPOTIFY');
    // Index 1 is the second entry of the Spotify fixture, so the handler must receive that chart's
    // name, not the first one's.
    fireEvent.press(screen.getAllByTestId('chartCard-SPOTIFY')[1]!);
    expect(onChartPress).toHaveBeenCalledWith('SPOTIFY', 'Weekly Top Songs');
  });

  // The plural starts above 1, so 0 and null both take the singular form with a 0.
  it.each([
    [0, '0 Chart'],
    [1, '1 Chart'],
    [12, '12 Charts'],
    [null, '0 Chart'],
  ])('a chart in %p markets reads %j', (count, text) => {
    expect(chartCount(count)).toBe(text);
  });

  // Bare dates are built from their parts with the month lowered by one: 03 becomes index 2, which
  // is March. Empty, null and unparseable input all give an empty string instead of an error text.
  it.each([
    ['2024-03-01', '1 Mar 2024'],
    ['2024-12-31', '31 Dec 2024'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('the chart date %p reads %j', (updatedAt, text) => {
    expect(chartDate(updatedAt)).toBe(text);
  });
});
