/*
 * Runs the placement screen against the development backend, with a real Apollo client and cache
 * and a link that records each operation. The expected values come from the same seed catalogue,
 * so the tests pick placements by their properties instead of fixed ids. A test signs in first,
 * then renders with route params, and checks both what is drawn and which operations were sent.
 * The session, the network flag and the sort key are global and are put back after each test.
 */
import React from 'react';
import { InMemoryCache } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { catalogue } from '../../../devserver/catalog/seed';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { defaultOptions } from '@/graphql/client';
import { initialNetworkConnectedValue, networkConnected } from '@/session/networkConnected';
import { RecordingLink, runOnDevBackend, type RecordedOperation } from '@/graphql/hooks/testLinks';
import { placementStreamsSortKey } from '@/graphql/reactiveVars';
import { cacheTypePolicies } from '@/graphql/typePolicies';
import type { AccountProfile } from '@/session/profile';
import { initialValues as sessionDefaults, sessionVar } from '@/session/session';
import { accountProfile } from '@/test/fixtures';
import { createTestClient, renderWithProviders } from '@/test/renderWithProviders';
import { PlacementScreenContainer } from './PlacementScreenContainer';

/**
 * The non-null assertions here and below rely on the seed holding a matching song and placements.
 * If the seed loses one, the value is undefined and the tests break on their first use of it.
 */
const SONG = catalogue.songs[0]!;
const ofSong = catalogue.placements.filter((p) => p.isrc === SONG.isrc);
/**
 * Leaves out withdrawn playlists and removed placements, so the full body with its storefront
 * table can be expected.
 */
const WITH_STOREFRONTS = ofSong.find(
  (p) => p.storefronts.length > 0 && !p.playlistWithdrawn && !p.dateRemoved,
)!;
const WITHDRAWN = ofSong.find((p) => p.playlistWithdrawn)!;
// On its playlist for well over the 28 days of the shortest window.
const LONG_ON = ofSong.find(
  (p) =>
    p.storefronts.length > 0 &&
    !p.playlistWithdrawn &&
    !p.dateRemoved &&
    Date.parse(p.lastAddedOnDate) < Date.now() - 40 * 86400000,
)!;
const playlistOf = (id: string) => catalogue.playlists.find((p) => p.playlistId === id)!;

const Stack = createStackNavigator();

function signInWith(extra: Partial<AccountProfile>) {
  sessionVar({
    ...sessionDefaults,
    profiles: { LUMIO: [accountProfile('101', 'LUMIO', { roles: ['ANALYTICS'], ...extra })] },
    currentProfileId: '101',
  });
}

/** The development backend, failing the placement read while `failing` says so. */
function backend(failing: { placement: boolean } = { placement: false }) {
  // `failing` is looked at for each operation, not once, so a test can change the flag between two
  // reads. Only the operation named 'PlaylistPlacement' fails; the rest still reach the backend.
  return new RecordingLink((operation: RecordedOperation) =>
    failing.placement && operation.operationName === 'PlaylistPlacement'
      ? { errors: [{ message: 'placement read failed' }] as never }
      : runOnDevBackend(operation),
  );
}

/**
 * Each call makes a new client and cache, so no answer from one test can serve another. The cache
 * uses the app's type policies and the client its default options.
 */
function renderScreen(params: Record<string, unknown>, link = backend()) {
  const client = createTestClient({
    link,
    cache: new InMemoryCache({ typePolicies: cacheTypePolicies }),
    defaultOptions,
  });
  // The screen takes navigation as a prop, so this object records its pushes without leaving the
  // screen. `addListener` returns an unsubscribe function, which an effect can call as its
  // cleanup.
  const navigation = {
    push: jest.fn(),
    navigate: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    isFocused: () => true,
  };
  // The real container and stack supply the navigation context for components further down that
  // use the hooks. The route params are therefore given twice, to the stack and to the screen's
  // own prop.
  const view = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ROUTE_NAMES.PLACEMENT_SCREEN} initialParams={params}>
          {() => (
            <PlacementScreenContainer
              navigation={navigation}
              route={{ key: 'placement-1', name: ROUTE_NAMES.PLACEMENT_SCREEN, params }}
            />
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );
  return { ...view, navigation, link };
}

const paramsOf = (placement: (typeof ofSong)[number]) => ({
  id: placement.playlistId,
  isrc: placement.isrc,
  storeId: placement.storeId,
});

// Sets the network as connected before each render, so the screen starts online.
beforeEach(() => networkConnected(true));
afterEach(() => {
  networkConnected(initialNetworkConnectedValue);
  // The screen may still be mounted here, and writing these variables renders their readers again,
  // so the writes are wrapped in `act`. The sort key goes back to seven days, which the first test
  // counts on.
  act(() => {
    sessionVar(sessionDefaults);
    placementStreamsSortKey('streamsSort7Days');
  });
});

describe('the placement screen on the development backend', () => {
  it('shows the playlist, its facts, the song and the storefront table; the song opens its screen', async () => {
    // The flag turns on the summary boxes and the chart, which the body leaves out without it.
    signInWith({ features: { mobile_time_series_interactions: 'enabled' } });
    const { navigation, link } = renderScreen(paramsOf(WITH_STOREFRONTS));
    const playlist = playlistOf(WITH_STOREFRONTS.playlistId);
    expect(await screen.findByTestId('playlistName')).toHaveTextContent(playlist.playlistName);
    const table = screen.getByTestId('storefrontPlacementTable');
    // One table row per storefront in the seed, so a dropped or doubled row fails the test.
    expect(within(table).getAllByTestId(/^tableRow-/)).toHaveLength(WITH_STOREFRONTS.storefronts.length);
    expect(screen.getByTestId('followers')).toBeTruthy();
    await screen.findByTestId('summaryBoxes');
    // The seven-day sort key asks for a window of -7, a negative count of days.
    expect(link.named('PlaylistPlacementStreamsTimeseries')[0]!.variables).toMatchObject({ days: -7 });
    fireEvent.press(within(screen.getByTestId('placementSong')).getByText(SONG.name));
    expect(navigation.push).toHaveBeenCalledWith(
      ROUTE_NAMES.SOUND_RECORDING_SCREEN,
      expect.objectContaining({ id: SONG.isrc }),
    );
  });

  it('shows the removed box for an answer without a playlist', async () => {
    // No roles are passed, so the profile keeps the 'ANALYTICS' role that `signInWith` gives by
    // default.
    signInWith({});
    renderScreen(paramsOf(WITHDRAWN));
    await screen.findByTestId('noPlaylist');
    expect(screen.queryByTestId('storefrontPlacementTable')).toBeNull();
    // A withdrawn playlist is a valid answer and must not be shown as a failed read.
    expect(screen.queryByTestId('placementError')).toBeNull();
  });

  it('shows the section error for a failed read, and its retry reads again', async () => {
    signInWith({});
    const failing = { placement: true };
    const { link } = renderScreen(paramsOf(WITH_STOREFRONTS), backend(failing));
    await screen.findByTestId('placementError');
    // The other half of that distinction: a failed read must not tell the user that the placement
    // was removed.
    expect(screen.queryByTestId('noPlaylist')).toBeNull();
    // Has to change before the press, since the retry sends its operation through the same link.
    failing.placement = false;
    fireEvent.press(screen.getByTestId('placementError.retryButton'));
    await screen.findByTestId('placementBody');
    // A lower bound, because the test needs a second read but doesn't fix how many were sent in
    // all.
    expect(link.named('PlaylistPlacement').length).toBeGreaterThanOrEqual(2);
  });

  it('shows the access-denied state to a profile without the analytics role', async () => {
    signInWith({ roles: [] });
    renderScreen(paramsOf(WITH_STOREFRONTS));
    expect(await screen.findByText(/access/i)).toBeTruthy();
    expect(screen.queryByTestId('placementBody')).toBeNull();
  });

  it('asks all time only once the added date is known, then with minus the days since then', async () => {
    signInWith({ features: { mobile_time_series_interactions: 'enabled' } });
    // Set before rendering, so the first render already asks for all time and no read for another
    // window is recorded.
    act(() => void placementStreamsSortKey('streamsSortAllTime'));
    const { link } = renderScreen(paramsOf(LONG_ON));
    await screen.findByTestId('placementBody');
    // The series read can't start until the placement has answered, so it may come after the body
    // appears. Exactly one is expected: a read sent before the date was known would make it two.
    await waitFor(() => expect(link.named('PlaylistPlacementStreamsTimeseries')).toHaveLength(1));
    const [placementRead] = link.named('PlaylistPlacement');
    const firstSeries = link.operations.findIndex(
      (op) => op.operationName === 'PlaylistPlacementStreamsTimeseries',
    );
    // Compares positions in the recorded list, which holds the operations in the order they were
    // sent.
    expect(link.operations.indexOf(placementRead!)).toBeLessThan(firstSeries);
    const { days } = link.named('PlaylistPlacementStreamsTimeseries')[0]!.variables as { days: number };
    // The chosen placement was added more than 40 days ago, so minus its age lies well below -28.
    // The exact number would depend on the day the test runs.
    expect(days).toBeLessThan(-28);
  });

  // Each row breaks one part of the route: the playlist id, the store or the ISRC. The other two
  // parts stay well formed, so a failure points at the check for that part.
  it.each([
    ['a playlist id with a slash', { id: '../x', isrc: SONG.isrc, storeId: 1 }],
    ['an unknown store', { id: 'pl1d1', isrc: SONG.isrc, storeId: 999 }],
    ['no ISRC', { id: 'pl1d1', storeId: 1 }],
  ])('reads nothing for %s and shows the placement error without a retry', async (_case, params) => {
    signInWith({});
    const { link } = renderScreen(params);
    await screen.findByTestId('placementError');
    expect(screen.getByText('Playlist Placement')).toBeOnTheScreen();
    expect(screen.queryByTestId('placementError.retryButton')).toBeNull();
    expect(screen.queryByTestId('noPlaylist')).toBeNull();
    // Covers every operation, not just the placement read: bad ids must not reach the backend in
    // any query.
    expect(link.operations).toHaveLength(0);
  });
});
