/*
 * Runs the real artist screen inside a navigator against a recording link, to see what it draws
 * and what it sends as the connection changes. The first two tests visit the artist twice over one
 * cache, online and then offline, with songs cached in one and missing in the other. The last
 * starts offline with an empty cache and then reconnects, comparing counts of sent operations by
 * name. The connection and session are module-wide reactive variables, so they are set before each
 * test and put back afterwards.
 */
import React from 'react';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { InMemoryCache } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { defaultOptions } from '@/graphql/client';
import { RecordingLink, runOnDevBackend, type RecordedOperation } from '@/graphql/hooks/testLinks';
import { initialNetworkConnectedValue, networkConnected } from '@/session/networkConnected';
import { cacheTypePolicies } from '@/graphql/typePolicies';
import { initialValues as sessionDefaults, sessionVar } from '@/session/session';
import { accountProfile } from '@/test/fixtures';
import { createTestClient, renderWithProviders } from '@/test/renderWithProviders';
import ParticipantScreenContainer from './ParticipantScreenContainer';

jest.mock('@/services/analytics', () => ({ track: jest.fn(async () => undefined) }));

const ARTIST = '1001';
const SONGS = 'ParticipantSoundRecordings';
const Stack = createStackNavigator();

/**
 * The profile carries the ANALYTICS role and its id matches currentProfileId; both belong to the
 * signed-in state that the screen reads.
 */
function signIn() {
  sessionVar({
    ...sessionDefaults,
    isLoggedIn: true,
    currentProfileId: '101',
    profiles: { LUMIO: [accountProfile('101', 'LUMIO', { roles: ['ANALYTICS'] })] },
  });
}

type Answer = (operation: RecordedOperation) => unknown;
/**
 * Rejects the way fetch does when the network is down, so a read that does go out fails as a
 * network error and not as a GraphQL error.
 */
const unreachable: Answer = () => Promise.reject(new TypeError('Failed to fetch'));

/**
 * Each call builds a new client and link around the cache it is given. Passing the same cache
 * twice models a return visit, while the second link's record starts empty.
 */
function renderArtist(cache: InMemoryCache, answer: Answer) {
  const link = new RecordingLink(answer as never);
  const view = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="ParticipantScreen"
          component={ParticipantScreenContainer as never}
          initialParams={{ id: ARTIST }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { client: createTestClient({ link, cache, defaultOptions }) },
  );
  // Adds unmount to the link itself, so a test can both query the record and end the visit through
  // one object.
  return Object.assign(link, { unmount: view.unmount });
}

/**
 * Waits 50 ms of real time inside act, letting late answers and the renders they cause finish.
 * Checks that something was not sent mean little without it.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * Takes the first non-empty text of each row as its title, in screen order, so comparing two lists
 * also compares the order.
 */
const songTitles = () =>
  screen.queryAllByTestId('soundRecordingRow').map((row) => within(row).getAllByText(/./)[0]!.props.children);

beforeEach(() => {
  signIn();
  networkConnected(true);
});
afterEach(() => {
  networkConnected(initialNetworkConnectedValue);
  act(() => void sessionVar(sessionDefaults));
});

describe('the artist top songs offline', () => {
  it('draws the songs of an earlier visit and asks nothing for them', async () => {
    const cache = new InMemoryCache({ typePolicies: cacheTypePolicies });
    const first = renderArtist(cache, runOnDevBackend);
    await screen.findAllByTestId('soundRecordingRow');
    await settle();
    const titles = songTitles();
    // Ends the first visit before going offline, so the rows found next can come only from the
    // second render.
    first.unmount();

    networkConnected(false);
    const again = renderArtist(cache, unreachable);
    await screen.findAllByTestId('soundRecordingRow');
    await settle();
    expect(songTitles()).toEqual(titles);
    expect(again.named(SONGS)).toHaveLength(0);
    expect(screen.queryByTestId('participantSongsError')).toBeNull();
  });

  it('shows the offline texts in place of songs never read', async () => {
    const cache = new InMemoryCache({ typePolicies: cacheTypePolicies });
    // Fails the songs read alone; the other reads are answered and cached, so the second visit
    // lacks nothing but the songs.
    const withoutSongs: Answer = (operation) =>
      operation.operationName === SONGS ? { errors: [{ message: 'down' }] } : runOnDevBackend(operation);
    const first = renderArtist(cache, withoutSongs);
    await screen.findByTestId('participantSongsError.errorContainer');
    first.unmount();

    networkConnected(false);
    const again = renderArtist(cache, unreachable);
    await screen.findByTestId('participantSongsError.offline');
    await settle();
    // An empty cache does not trigger a request while offline: the offline text shows without a
    // failed attempt behind it.
    expect(again.named(SONGS)).toHaveLength(0);
    expect(screen.getAllByText('No internet connection.').length).toBeGreaterThan(0);
    expect(screen.queryByText(/Data failed to load/)).toBeNull();
    expect(screen.queryByTestId('soundRecordingRow')).toBeNull();
  });
});

describe('the artist screen back online', () => {
  it('reads again, once, each read that failed offline, and the songs once', async () => {
    networkConnected(false);
    // Read by the link on each operation, so flipping it changes the answers of the client already
    // mounted.
    let reachable = false;
    const link = renderArtist(new InMemoryCache({ typePolicies: cacheTypePolicies }), (operation) =>
      reachable ? runOnDevBackend(operation) : unreachable(operation),
    );
    await waitFor(() => expect(link.operations.length).toBeGreaterThan(0));
    await settle();
    await settle();
    // A copy of the names taken before reconnecting, because link.operations keeps growing.
    // Duplicates are kept, as the counts below need them.
    const offline = link.operations.map((operation) => operation.operationName);
    expect(offline).not.toContain(SONGS);
    // Flipped before the connection variable, since that change can start the new reads at once
    // and they must find a working backend.
    reachable = true;
    act(() => void networkConnected(true));
    await screen.findAllByTestId('soundRecordingRow');
    await settle();
    await settle();
    // Every read sent offline went out once more (the trend also follows the metadata's answer); the
    // songs, never sent offline, once.
    for (const name of new Set(offline)) {
      // Counts include the offline sends: a read sent once must total 2, and one sent twice must
      // total 4. A higher total would mean a repeated refetch.
      const sent = offline.filter((each) => each === name).length;
      if (name === 'ParticipantStreamingTrends') expect(link.named(name).length).toBeGreaterThan(sent);
      else expect([name, link.named(name).length]).toEqual([name, 2 * sent]);
    }
    expect(link.named(SONGS)).toHaveLength(1);
    expect(screen.queryByText(/Data failed to load/)).toBeNull();
  });
});
