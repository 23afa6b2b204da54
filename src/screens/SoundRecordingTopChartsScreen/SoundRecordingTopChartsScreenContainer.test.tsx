/*
 * Renders the container with route, navigation, role and chart read replaced by mocks, and checks
 * what it asks for, shows and opens. The mocks read variables that the tests set: answer fixes
 * what the read returns, open fixes the route parameters and renders. The chart filter is the real
 * reactive variable shared by the tests, so it is put back before each one.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { networkConnected } from '@/session/networkConnected';
import { soundRecordingTopChartsFilter } from '@/graphql/reactiveVars';
import { track } from '@/services/analytics';
import { SoundRecordingTopChartsScreenContainer } from './SoundRecordingTopChartsScreenContainer';

/**
 * Jest hoists jest.mock above the imports and lets its factories refer to outer variables only
 * when their names start with mock.
 */
const mockNavigate = jest.fn();
let mockParams: Record<string, string> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the function, so a render sees the params that open has just set.
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/services/analytics', () => ({ track: jest.fn(async () => undefined) }));
jest.mock('@/graphql/hooks/entities', () => ({
  ...jest.requireActual('@/graphql/hooks/entities'),
  // The variable is declared further down; this works because it is read when the hook runs, after
  // the module body has finished.
  useHasRole: () => mockHasRole,
}));
const mockTopCharts = jest.fn();
jest.mock('@/graphql/hooks/soundRecordings', () => ({
  // The arrow puts off the lookup until the call, as the hoisted factory can be set up before
  // mockTopCharts has its value.
  useTopCharts: (...args: unknown[]) => mockTopCharts(...args),
}));

let mockHasRole = true;
/**
 * Code and position are the fields that vary; the tests tell rows apart by the position shown.
 */
const market = (countryCode: string, currentPosition: number) => ({
  countryCode,
  currentPosition,
  positionChange: 0,
  newlyEntered: false,
  latestAddedDate: '2024-03-01',
  streams: 100,
});
/**
 * Germany at 3 stands before the US at 1, so read order and position order differ and a test can
 * tell them apart. Spotify has two charts and Apple Music one, which covers both states of the
 * chart switch.
 */
const charts = {
  SPOTIFY: [
    { name: 'Daily Top', updatedAt: '2024-03-05', items: [market('DE', 3), market('US', 1)] },
    { name: 'Weekly Top', updatedAt: '2024-03-04', items: [market('FR', 9)] },
  ],
  APPLE_MUSIC: [{ name: 'Daily Top 100', updatedAt: '2024-03-05', items: [market('JP', 2)] }],
};
/**
 * The defaults describe a finished, successful read; fields overrides single parts of it.
 */
const answer = (fields: object) =>
  mockTopCharts.mockReturnValue({
    topChartsData: charts,
    topChartsError: undefined,
    isTopChartsLoading: false,
    load: jest.fn(),
    ...fields,
  });
/**
 * The params must be set before rendering, since the container reads them in its first render.
 */
const open = (params: Record<string, string>) => {
  mockParams = { isrc: 'USRC1', ...params };
  return renderWithProviders(<SoundRecordingTopChartsScreenContainer />);
};

beforeEach(() => {
  // This drops recorded calls but keeps a return value set earlier, so answer has to run again
  // below to restore the default read.
  jest.clearAllMocks();
  mockHasRole = true;
  networkConnected(true);
  // With no chart selected, the container shows the one named by the route.
  soundRecordingTopChartsFilter({ chartSelectionOption: '', sortOption: 'country_name' });
  answer({});
});

describe('SoundRecordingTopChartsScreenContainer', () => {
  it('lists the pressed chart in the read order and records the opening', () => {
    open({ platform: 'SPOTIFY', subtitle: 'Daily Top' });
    expect(mockTopCharts).toHaveBeenLastCalledWith(
      {
        isrc: 'USRC1',
        platforms: ['APPLEMUSIC', 'SPOTIFY'],
        currentAppearances: true,
        orderBy: 'country_name',
        period: '_1_DAY',
      },
      true,
    );
    expect(screen.getByText('Spotify Charts')).toBeTruthy();
    // The cards print positions as "# n"; 3 before 1 shows that the screen leaves the order of the
    // read alone.
    expect(screen.getAllByText(/^# /).map((node) => node.props.children)).toEqual(['# 3', '# 1']);
    expect(track).toHaveBeenCalledWith('view charts by market screen', {
      screen: 'charts by market',
      chart: 'Daily Top',
      dsp: 'Spotify',
    });
  });

  it('the chart switch lists the platform charts; a chosen chart shows; leaving resets the filter', () => {
    const view = open({ platform: 'SPOTIFY', subtitle: 'Daily Top' });
    fireEvent.press(screen.getByTestId('chartSwitchButton'));
    expect(mockNavigate).toHaveBeenCalledWith(
      'SoundRecordingTopChartsListModal',
      expect.objectContaining({
        options: [
          { key: 'Daily Top', text: 'Daily Top' },
          { key: 'Weekly Top', text: 'Weekly Top' },
        ],
        orderBy: 'Daily Top',
        platform: 'SPOTIFY',
      }),
    );
    // Writes the filter directly, as no modal is mounted here; act flushes the re-render that
    // follows.
    act(
      () =>
        void soundRecordingTopChartsFilter({
          chartSelectionOption: 'Weekly Top',
          sortOption: 'current_position',
        }),
    );
    expect(screen.getByText('Weekly Top')).toBeTruthy();
    expect(screen.getByText('# 9')).toBeTruthy();
    expect(mockTopCharts).toHaveBeenLastCalledWith(
      expect.objectContaining({ orderBy: 'current_position' }),
      true,
    );
    // The reset sits in an effect cleanup, so it takes an unmount to see it.
    view.unmount();
    expect(soundRecordingTopChartsFilter()).toEqual({ chartSelectionOption: '', sortOption: 'country_name' });
  });

  it('a platform with one chart disables the switch', () => {
    open({ platform: 'APPLE_MUSIC', subtitle: 'Daily Top 100' });
    fireEvent.press(screen.getByTestId('chartSwitchButton'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // A chart with a streams note gets the sheet of 190, one without it the sheet of 80.
  it.each([
    ['SPOTIFY', 'Daily Top', 190, true],
    ['APPLE_MUSIC', 'Daily Top 100', 80, false],
  ])('the information sheet of %s %s is %i high', (platform, subtitle, modalHeight, described) => {
    open({ platform, subtitle });
    fireEvent.press(screen.getByTestId('chartInformationButton'));
    const [route, params] = mockNavigate.mock.calls[0]!;
    expect(route).toBe('InformationModal');
    expect(params).toMatchObject({ modalHeight, subtitle: 'Mar 5, 2024' });
    expect(Boolean(params.description)).toBe(described);
    if (described) expect(params.description).toMatch(/^Spotify Daily Top streams show/);
    expect(track).toHaveBeenCalledWith(
      'tap tool tip',
      expect.objectContaining({ toolTip: 'chart last updated' }),
    );
  });

  it('a failed read shows the error state with a retry, not an empty list', () => {
    const load = jest.fn();
    // The data is null as well: with charts still at hand, the container would keep showing the
    // list despite the error.
    answer({ topChartsData: null, topChartsError: new Error('error.http'), load });
    open({ platform: 'SPOTIFY', subtitle: 'Daily Top' });
    fireEvent.press(screen.getByTestId('topChartsError.retryButton'));
    expect(load).toHaveBeenCalled();
  });

  it('without the analytics role reads nothing and shows access denied', () => {
    mockHasRole = false;
    open({ platform: 'SPOTIFY', subtitle: 'Daily Top' });
    // The hook is called even so, since hooks cannot be conditional; its second argument carries
    // the missing role.
    expect(mockTopCharts).toHaveBeenLastCalledWith(expect.anything(), false);
    expect(screen.getByTestId('zeroStateMessage')).toBeTruthy();
  });
});
