/*
 * Renders the TikTok container with its route, role check, analytics and data read replaced, while
 * filters, session state and the chart building stay real. Each test sets what the read returns
 * through `answer`, then looks at the arguments the hook received or at what is on screen. Charts
 * and tables share test ids, so they are told apart by position: 0 is creations, 1 is views.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { networkConnected } from '@/session/networkConnected';
import { soundRecordingFilters } from '@/graphql/reactiveVars';
import type { TikTokPerformance } from './tikTokChartConfigs';
import { SoundRecordingTikTokPOTScreenContainer } from './SoundRecordingTitTokPOTScreenContainer';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: { isrc: 'USRC17607839' } }),
}));
jest.mock('@/services/analytics', () => ({ track: jest.fn(async () => undefined) }));
jest.mock('@/graphql/hooks/entities', () => ({
  ...jest.requireActual('@/graphql/hooks/entities'),
  // Reads the variable at call time, so a test can change the role before it renders. Jest lifts
  // `jest.mock` above the imports and accepts outside variables in the factory only when their
  // names start with `mock`.
  useHasRole: () => mockHasRole,
}));
const mockRead = jest.fn();
// The wrapper delays the access to `mockRead` until the hook is called; by then the constant has
// been set.
jest.mock('./useTikTokPOT', () => ({ useTikTokPOT: (...args: unknown[]) => mockRead(...args) }));

let mockHasRole = true;
const series = (value: number) => [
  { date: '2024-03-01', value },
  { date: '2024-03-02', value: value + 1 },
];
const figures = (allTime: number) => ({
  timeseries: series(allTime),
  sevenDays: 1,
  twentyEightDays: 2,
  allTime,
});
/**
 * The parts add up to the total: 60 + 40 by content type and 70 + 20 + 10 by country. The country
 * view therefore has three lines: US, DE and all others.
 */
const measure = {
  total: figures(100),
  store: { ugc: figures(60), pgc: figures(40) },
  country: {
    top5: [
      { countryCode: 'US', ...figures(70) },
      { countryCode: 'DE', ...figures(20) },
    ],
    allOther: figures(10),
  },
};
const data = { creations: measure, views: measure } as TikTokPerformance;
/**
 * Starts from an idle, empty read, and `fields` overrides only what a test cares about.
 */
const answer = (fields: object) =>
  mockRead.mockReturnValue({ data: null, loading: false, error: undefined, load: jest.fn(), ...fields });

// The filters and the network flag live outside the component and would carry over between tests.
// `clearAllMocks` forgets calls but keeps return values, so `answer` must set the default read
// again.
beforeEach(() => {
  jest.clearAllMocks();
  mockHasRole = true;
  soundRecordingFilters({});
  networkConnected(true);
  answer({ data });
});

const tables = () => screen.getAllByTestId('tiktokPOTTable');
const lines = (index: number) =>
  within(screen.getAllByTestId('multilineChart')[index]!).getAllByTestId('seriesLine');

describe('SoundRecordingTikTokPOTScreenContainer', () => {
  it('asks for 28 days and the top 5, with the song country filter or an empty list', () => {
    renderWithProviders(<SoundRecordingTikTokPOTScreenContainer />);
    expect(mockRead).toHaveBeenLastCalledWith(
      { isrc: 'USRC17607839', countries: [], daysBack: 28, topSize: 5 },
      { skip: false },
    );
    // Changing the filter after the render checks that the container follows it live; `act` lets
    // the resulting update finish first.
    act(() => void soundRecordingFilters({ USRC17607839: { countryCodes: ['SE'] } }));
    expect(mockRead).toHaveBeenLastCalledWith(expect.objectContaining({ countries: ['SE'] }), {
      skip: false,
    });
  });

  // By country both charts start with three lines. Pressing US in the second table leaves one line
  // in views and three in creations. Going to the total view and back gives three in both, which
  // shows that the selection was dropped.
  it('the "US" row narrows the views chart to "us" and leaves creations; a view switch resets both', () => {
    renderWithProviders(<SoundRecordingTikTokPOTScreenContainer />);
    fireEvent.press(screen.getByTestId('tikTokPOTByCountry'));
    expect(lines(1)).toHaveLength(3);
    fireEvent.press(within(tables()[1]!).getByTestId('tableRow-US'));
    expect(lines(1)).toHaveLength(1);
    expect(lines(0)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('tikTokPOTByTotal'));
    expect(lines(0)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('tikTokPOTByCountry'));
    expect(lines(1)).toHaveLength(3);
    expect(lines(0)).toHaveLength(3);
  });

  it.each([
    ['a first load', { loading: true, data: null }, 'tiktokPOTSkeleton'],
    ['a reload with a result', { loading: true, data }, 'tiktokPOTScreen'],
  ])('%s shows %s', (_, fields, testId) => {
    // Both rows are loading; only the presence of data decides between skeleton and charts.
    answer(fields);
    renderWithProviders(<SoundRecordingTikTokPOTScreenContainer />);
    expect(screen.getByTestId(testId)).toBeTruthy();
    if (fields.data) expect(screen.getAllByTestId('tiktokPOTTable')).toHaveLength(2);
  });

  it('a failed read shows the banner with its retry above the outage text', () => {
    const load = jest.fn();
    answer({ error: { message: 'error.http' }, load });
    renderWithProviders(<SoundRecordingTikTokPOTScreenContainer />);
    expect(screen.getByText(/not currently receiving reliable data/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('retryButton'));
    expect(load).toHaveBeenCalled();
  });

  // The read still returns data here, so the denied state must come from the role and not from an
  // empty result.
  it('without the analytics role reads nothing and shows access denied', () => {
    mockHasRole = false;
    renderWithProviders(<SoundRecordingTikTokPOTScreenContainer />);
    expect(mockRead).toHaveBeenLastCalledWith(expect.anything(), { skip: true });
    expect(screen.getByTestId('zeroStateMessage')).toBeTruthy();
  });
});

// Needs both conditions, because the container keeps showing a result it already has when the
// connection is gone.
it('offline without a result shows the offline state', () => {
  networkConnected(false);
  answer({ data: null });
  renderWithProviders(<SoundRecordingTikTokPOTScreenContainer />);
  expect(screen.getByText("You're offline")).toBeTruthy();
});
