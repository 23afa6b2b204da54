/*
 * Runs the placements tab with its real hooks, Apollo cache and reactive variables against a
 * development backend link, and mocks only navigation and analytics. Each test signs in with or
 * without the redesign flag, renders the tab, acts on it, and then reads the operations the link
 * recorded or the navigation calls. The session, filters and connection live in module-level
 * variables shared by the tests, so they are put back after each one.
 */
import React from 'react';
import { InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MY_CATALOG_FILTER_DEFAULTS } from '@/graphql/constants';
import { defaultOptions } from '@/graphql/client';
import { useMyCatalogPlacementFilters } from '@/graphql/hooks/useMyCatalogFilters';
import { devBackendLink } from '@/graphql/hooks/testLinks';
import {
  myCatalogFilters,
  myCatalogFiltersChanged,
  networkConnected,
  soundRecordingPlacementsSortKey,
} from '@/graphql/reactiveVars';
import { cacheTypePolicies } from '@/graphql/typePolicies';
import PlaylistsSortModal from '@/modals/PlaylistsSortModal';
import { resetUserScopedVars } from '@/graphql/reactiveVars';
import { initialValues as sessionDefaults, sessionVar } from '@/session/session';
import { accountProfile } from '@/test/fixtures';
import { createTestClient, renderHookWithProviders, renderWithProviders } from '@/test/renderWithProviders';
import PlaylistPlacementsTabContainer from '.';

/**
 * The mock prefix matters: Jest moves jest.mock above these lines and lets its factory refer only
 * to outside variables named this way.
 */
const mockNavigate = jest.fn();
const mockPush = jest.fn();
const mockGoBack = jest.fn();
/**
 * Read on each useRoute call, so a test can assign new params before it renders the next screen.
 */
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mocks are reached inside the returned functions, when a component calls them, by which
  // time the constants above have been initialised.
  useNavigation: () => ({
    navigate: mockNavigate,
    push: mockPush,
    goBack: mockGoBack,
    dispatch: () => undefined,
  }),
  useRoute: () => ({ key: 'MyCatalogScreen-1', name: 'MyCatalogScreen', params: mockParams }),
}));
jest.mock('@/services/analytics', () => ({ track: jest.fn(async () => undefined) }));

const OPERATION = 'GetCatalogPlaylistPlacements';
const referrer = { screen: 'MyCatalogScreen', task: 'myCatalogPlaylistPlacements' };

/**
 * Sets the connection and a profile with the analytics role; the argument decides whether the
 * redesign feature is present at all.
 */
function signIn(redesign: boolean) {
  networkConnected(true);
  const features: Record<string, string> = redesign ? { mobile_playlisting_redesign: 'enabled' } : {};
  sessionVar({
    ...sessionDefaults,
    profiles: { LUMIO: [accountProfile('101', 'LUMIO', { roles: ['ANALYTICS'], features })] },
    currentProfileId: '101',
  });
}

/**
 * A caller passing its own client must build it on the same link, since the returned link is the
 * one whose operations are checked. Passing the same client twice keeps its cache between renders.
 */
function renderTab(
  link = devBackendLink(),
  client = createTestClient({
    link,
    cache: new InMemoryCache({ typePolicies: cacheTypePolicies }),
    defaultOptions,
  }),
) {
  // Index 3 is the placements page's position in the screen's tab table, counted from 0.
  renderWithProviders(<PlaylistPlacementsTabContainer tabIndex={3} />, { client });
  return link;
}

beforeEach(() => {
  jest.clearAllMocks();
  mockParams = {};
});
// Wrapped in act because changing these variables can update components that are still mounted.
afterEach(() =>
  act(() => {
    resetUserScopedVars();
    networkConnected(false);
    sessionVar(sessionDefaults);
  }),
);

describe('PlaylistPlacementsTabContainer', () => {
  it('with the redesign, sorting by Followers in the sheet reloads page one by followers and sets the song placements key', async () => {
    signIn(true);
    const link = renderTab();
    await screen.findAllByTestId('cardPlaylist');
    expect(link.named(OPERATION)[0]!.variables.order).toEqual({ by: 'STREAMS_LAST_7_DAYS', dir: 'DESC' });
    // The key itself must be left out of the variables, not sent as undefined.
    expect(link.named(OPERATION)[0]!.variables).not.toHaveProperty('distributors');

    fireEvent.press(screen.getByTestId('sortButton'));
    const [route, params] = mockNavigate.mock.calls[0]!;
    expect(route).toBe('PlaylistsSortModal');
    expect(params).toMatchObject({
      orderBy: 'streamsSort7Days',
      isPartOfCatalog: true,
      setSortKey: expect.any(Function),
      referrer: { screen: 'MyCatalogScreen', trackEventName: 'sort my catalog/playlists' },
    });

    // The sheet is rendered with the very params the tab navigated with, so pressing an option
    // calls the tab's own setSortKey. The tab stays mounted beside it and can react to the new
    // key.
    mockParams = params;
    renderWithProviders(<PlaylistsSortModal />);
    const asked = link.operations.length;
    fireEvent.press(screen.getByText('Followers'));
    expect(soundRecordingPlacementsSortKey()).toBe('followersSort');
    // The request follows the key change asynchronously, so the check is retried until the latest
    // one starts at offset 0 in the new order.
    await waitFor(() =>
      expect(
        link
          .named(OPERATION)
          .slice(asked - 1)
          .at(-1)!.variables,
      ).toMatchObject({
        offset: 0,
        order: { by: 'PLAYLIST_FOLLOWER_COUNT', dir: 'DESC' },
      }),
    );
  });

  it('offline shows the rows the cache holds and sends nothing, as the other tabs do', async () => {
    signIn(true);
    const link = devBackendLink();
    const client = createTestClient({
      link,
      cache: new InMemoryCache({ typePolicies: cacheTypePolicies }),
      defaultOptions,
    });
    // The first, online render fills the cache that the offline render below has to live on.
    renderTab(link, client);
    const shown = (await screen.findAllByTestId('cardPlaylist')).length;
    screen.unmount();
    const asked = link.operations.length;

    // The connection drops while no tab is mounted, so the second render starts offline.
    act(() => void networkConnected(false));
    renderTab(link, client);
    expect(await screen.findAllByTestId('cardPlaylist')).toHaveLength(shown);
    // Waits 50 ms of real time, so a request sent late would still be recorded before the count is
    // compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(link.operations).toHaveLength(asked);
    // Cached rows take the place of the offline message, which is meant for a list with nothing to
    // show.
    expect(screen.queryByText("You're offline")).toBeNull();
  });

  it('offline a country change sends nothing and keeps the rows; back online one first-page read', async () => {
    signIn(true);
    const link = renderTab();
    const shown = (await screen.findAllByTestId('cardPlaylist')).length;
    const wait = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    act(() => void networkConnected(false));
    // The filter moves to Germany and back while offline. One recorded operation after the change
    // shows that nothing was sent, and the original rows must still be there.
    act(() => void myCatalogFilters({ ...MY_CATALOG_FILTER_DEFAULTS, countries: ['DE'] }));
    await wait();
    expect(link.named(OPERATION)).toHaveLength(1);
    act(() => void myCatalogFilters({ ...MY_CATALOG_FILTER_DEFAULTS }));
    await wait();
    expect(screen.getAllByTestId('cardPlaylist')).toHaveLength(shown);
    act(() => void networkConnected(true));
    await wait();
    await wait();
    // Two offsets of 0 mean the initial read plus a single one after reconnecting: the offline
    // filter changes are not replayed one by one, and no later page is fetched.
    expect(link.named(OPERATION).map((operation) => operation.variables.offset ?? 0)).toEqual([0, 0]);
    expect(screen.getAllByTestId('cardPlaylist')).toHaveLength(shown);
  });

  it('with the redesign, only the song tile opens the song', async () => {
    signIn(true);
    renderTab();
    const [tile] = await screen.findAllByTestId('songTile');
    fireEvent.press(tile!);
    expect(mockPush).toHaveBeenCalledWith('SoundRecordingScreen', { id: expect.any(String), referrer });
    // In the redesign the card's own press area is disabled, which leaves the song tile as the way
    // onward.
    expect(screen.getAllByTestId('cardPlaylistPress')[0]).toBeDisabled();
  });

  it('without the redesign, the card opens the placement and its song row the song', async () => {
    signIn(false);
    const link = renderTab();
    const [card] = await screen.findAllByTestId('placementComponent');
    // The older look starts from the date a song was added, newest first, where the redesign
    // starts from seven-day streams.
    expect(link.named(OPERATION)[0]!.variables.order).toEqual({ by: 'LAST_ADDED_ON_DATE', dir: 'DESC' });
    expect(screen.queryByTestId('sortButton')).toBeNull();
    fireEvent.press(card!);
    expect(mockPush).toHaveBeenCalledWith('PlacementScreen', {
      id: expect.any(String),
      isrc: expect.any(String),
      storeId: expect.any(Number),
      storefront: undefined,
      referrer,
    });
    fireEvent.press(screen.getAllByTestId('placementSoundRecording')[0]!);
    // The song row sits inside the pressable card, so the last call must be the song's route and
    // not the placement's again.
    expect(mockPush).toHaveBeenLastCalledWith('SoundRecordingScreen', { id: expect.any(String), referrer });
  });

  it('Reset in the zero state puts filters and order back and marks the filters changed', async () => {
    signIn(true);
    const { result } = renderHookWithProviders(() => useMyCatalogPlacementFilters());
    // The filters are set through the hook before the tab is rendered. The test relies on a floor
    // of 900 million followers leaving no placements, which brings up the zero state and its reset
    // button.
    act(() =>
      result.current[1].setPlaylistPlacementParams({
        stores: [1, 286],
        playlistTypes: [],
        minFollowers: 900_000_000,
        orderBy: 'followersSort',
      }),
    );
    const link = renderTab();
    fireEvent.press(await screen.findByTestId('reset'));
    expect(myCatalogFiltersChanged()).toBe(true);
    // Every changed value must return: stores from [1, 286] to [286, 1], the follower floor to 0
    // and the order to seven-day streams, read again from the first page.
    await waitFor(() =>
      expect(link.named(OPERATION).at(-1)!.variables).toMatchObject({
        offset: 0,
        storeIds: [286, 1],
        minFollowers: 0,
        order: { by: 'STREAMS_LAST_7_DAYS', dir: 'DESC' },
      }),
    );
  });
});
