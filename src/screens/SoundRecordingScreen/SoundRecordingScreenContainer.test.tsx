/*
 * Drives the whole song screen through a real navigator and Apollo client, with a link that
 * records the operations sent and answers them from the development backend or from a test's own
 * function. The tests check two things: which reads go out, how often and with what variables, and
 * what the screen draws when an answer is late, failed, incomplete or offline. Session, network
 * flag and sort order are global reactive values, so a test sets them before rendering and the
 * hooks put them back afterwards. Absence checks first wait a short fixed time, since a read that
 * never happens gives nothing to wait for.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { InMemoryCache } from '@apollo/client';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { defaultOptions } from '@/graphql/client';
import { RecordingLink, runOnDevBackend, type RecordedOperation } from '@/graphql/hooks/testLinks';
import type { TopChartsResult } from '@/graphql/operationTypes';
import { initialNetworkConnectedValue, networkConnected } from '@/session/networkConnected';
import { soundRecordingPlacementsSortKey } from '@/graphql/reactiveVars';
import { cacheTypePolicies } from '@/graphql/typePolicies';
import { initialValues as sessionDefaults, sessionVar } from '@/session/session';
import { createTestClient, renderWithProviders } from '@/test/renderWithProviders';
import { resetScenario } from '../../../devserver/identity/scenario';
import { SoundRecordingScreenContainer } from './SoundRecordingScreenContainer';

jest.mock('@/services/analytics', () => ({ track: jest.fn(async () => undefined) }));

/**
 * The first song is answered as part of the catalogue and the second as outside it; the tests rely
 * on the backend's seeded data for that difference.
 */
const IN_CATALOGUE = 'QZNW25000010';
const OUTSIDE = 'QZNW25000113';
const TREND = 'GetGlobalSoundRecordingStreamingTrend';
const CHECK = 'GetGlobalSoundRecordingIsPartOfCatalog';
const PLACEMENTS = 'GetGlobalSoundRecordingPlacements';
const CHARTS = 'getSoundRecordingChartPlacements';
const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Sets a session with a single profile. `currentProfileId` has to equal that profile's id for its
 * roles and features to be the current ones; an empty role list models a user without analytics.
 */
function signIn(roles: string[], features: Record<string, string> = {}) {
  sessionVar({
    ...sessionDefaults,
    isLoggedIn: true,
    currentProfileId: '101',
    profiles: {
      LUMIO: [
        {
          profileId: '101',
          profileName: 'Lumio profile',
          firstName: 'Test',
          lastName: 'User',
          profileType: 'LUMIO',
          labelAccess: 'ALL',
          imageLocation: '',
          roles,
          features,
        },
      ],
    },
  } as never);
}

const FLAGS = { mobile_tiktok_creations: 'enabled', mobile_charts_native: 'enabled' };

type Answer = (operation: RecordedOperation) => unknown;
/**
 * Opens the song in a two-screen stack; `Other` exists only so a test can move the song out of
 * sight. The cache is new for each call unless one is passed in, so answers carry over between
 * renders only when a test wants that.
 */
function renderScreen(
  isrc: string,
  answer: Answer = runOnDevBackend,
  cache = new InMemoryCache({ typePolicies: cacheTypePolicies }),
) {
  const link = new RecordingLink(answer as never);
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="SoundRecordingScreen"
          component={SoundRecordingScreenContainer as never}
          initialParams={{ id: isrc }}
        />
        <Stack.Screen name="Other" component={() => <View />} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client: createTestClient({ link, cache, defaultOptions }) },
  );
  // Returns the recording link itself with `unmount` added, so a test can inspect operations and
  // close the screen through one object.
  return Object.assign(link, { unmount: view.unmount });
}

const names = (link: RecordingLink) => link.operations.map((operation) => operation.operationName);
/**
 * Real 50 ms inside `act`, enough for immediate answers and the reads they trigger to run; tests
 * use it before asserting that something did not happen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

// Tests start online; an offline test overrides this before it renders.
beforeEach(() => networkConnected(true));
// These values live outside the components, so unmounting does not clear them. A leftover sort key
// or offline flag would change which reads the next test sees. The session reset is wrapped in
// `act` because a mounted screen may redraw on it.
afterEach(() => {
  resetScenario();
  networkConnected(initialNetworkConnectedValue);
  soundRecordingPlacementsSortKey('streamsSort7Days');
  act(() => void sessionVar(sessionDefaults));
});

describe('the song screen reads', () => {
  // Starts from a different order on purpose; with the default already set, the test would pass
  // even if opening reset nothing.
  it('opening resets the placement order to the 7-day one', async () => {
    signIn(['ANALYTICS']);
    soundRecordingPlacementsSortKey('followersSort');
    renderScreen(IN_CATALOGUE);
    await settle();
    expect(soundRecordingPlacementsSortKey()).toBe('streamsSort7Days');
  });

  // Each row gives the operations that must appear and those that must not. Trend and TikTok
  // depend on a positive catalogue check, so the outside song must never ask for them even with
  // the feature flags on.
  it.each([
    ['outside the catalogue: no trend, no TikTok', OUTSIDE, [], [TREND, 'TikTokCreations']],
    [
      'in the catalogue with TikTok and charts on: all seven',
      IN_CATALOGUE,
      [
        'GetGlobalSoundRecordingIsPartOfCatalog',
        'GetGlobalSoundRecording',
        'GetGlobalSoundRecordingMetadata',
        TREND,
        'GetGlobalSoundRecordingPlacements',
        'TikTokCreations',
        'getSoundRecordingChartPlacements',
      ],
      [],
    ],
  ])('%s', async (_case, isrc, expected, absent) => {
    signIn(['ANALYTICS'], FLAGS);
    const link = renderScreen(isrc);
    // Placements are read for both songs, which makes them a usable signal that the check has been
    // answered; the wait after it gives the remaining reads time to go out.
    await waitFor(() => expect(names(link)).toContain('GetGlobalSoundRecordingPlacements'));
    await settle();
    for (const name of expected) expect(names(link)).toContain(name);
    for (const name of absent) expect(names(link)).not.toContain(name);
  });

  // The feature flags stay on here, so the missing role alone must be what stops the reads.
  it('reads nothing without the analytics role', async () => {
    signIn([], FLAGS);
    const link = renderScreen(IN_CATALOGUE);
    await settle();
    expect(link.operations).toEqual([]);
  });

  // Trend and top markets come from one read, so one failure fills both boxes. The count is taken
  // again before each press, so either button has to cause exactly one more trend read.
  it('a failing trend shows two boxes, and either one reads the trend again', async () => {
    signIn(['ANALYTICS'], FLAGS);
    const link = renderScreen(IN_CATALOGUE, (operation) =>
      operation.operationName === TREND ? { errors: [{ message: 'down' }] } : runOnDevBackend(operation),
    );
    await screen.findByTestId('streamingTrendError');
    expect(screen.getByTestId('topMarketsError')).toBeOnTheScreen();
    for (const box of ['streamingTrendError', 'topMarketsError']) {
      const before = link.named(TREND).length;
      fireEvent.press(screen.getByTestId(`${box}.retryButton`));
      await waitFor(() => expect(link.named(TREND).length).toBe(before + 1));
    }
  });
});

describe('pull to refresh', () => {
  // The refresh steps run in sequence, which is why a failing trend keeps the later ones from
  // starting. The indicator must still end, or the user would be left with a spinner that never
  // stops.
  it('stops at a failing step and ends the indicator', async () => {
    signIn(['ANALYTICS'], FLAGS);
    // Switched on only after the screen has loaded, so the failure hits the refresh and not the
    // opening reads. `before` then cuts those opening reads out of the list being checked.
    let failTrend = false;
    const link = renderScreen(IN_CATALOGUE, (operation) =>
      failTrend && operation.operationName === TREND
        ? { errors: [{ message: 'down' }] }
        : runOnDevBackend(operation),
    );
    await waitFor(() => expect(names(link)).toContain('TikTokCreations'));
    await settle();
    failTrend = true;
    const before = link.operations.length;
    // A function rather than a stored value: the props change with each render, and `refreshing`
    // has to be read from the latest one.
    const control = () => screen.getByTestId('entityScrollView').props.refreshControl.props;
    await act(async () => {
      control().onRefresh();
    });
    await waitFor(() => expect(control().refreshing).toBe(false));
    const during = names(link).slice(before);
    // The song step ran, then the trend step failed; placements, metadata and TikTok never did.
    expect(during.slice(0, 2)).toEqual(['GetGlobalSoundRecording', TREND]);
    expect(during).not.toContain('GetGlobalSoundRecordingPlacements');
    expect(during).not.toContain('TikTokCreations');
  });
});

/**
 * Builds an answer function that fails one named operation with a GraphQL error and leaves the
 * others to the development backend.
 */
const failing =
  (name: string): Answer =>
  (operation) =>
    operation.operationName === name ? { errors: [{ message: 'down' }] } : runOnDevBackend(operation);

// The seeded placements sit on stores the default filter leaves out: the answer covers every store.
const everyStore: Answer = (operation) =>
  runOnDevBackend(
    operation.operationName === PLACEMENTS
      ? { ...operation, variables: { ...operation.variables, storeIds: undefined } }
      : operation,
  );

describe('the song preview of placements', () => {
  // The variable must arrive as an array of names, not as one joined string, and exactly one
  // placements read may go out.
  it("asks for the profile's distributors, as a list", async () => {
    signIn(['ANALYTICS'], FLAGS);
    const link = renderScreen(IN_CATALOGUE);
    await waitFor(() => expect(link.named(PLACEMENTS)).toHaveLength(1));
    expect(link.named(PLACEMENTS)[0]!.variables.distributors).toEqual(['rurirudoze', 'kivo']);
  });

  // A failed check gives neither yes nor no. Placements are still read, by date added, which is
  // the order open to songs outside the catalogue. Being online, the screen shows the
  // not-in-catalogue notice, but it must not claim that the song has no placements.
  it.each([
    ['its own read answers', [CHECK], 'placementRow'],
    ['its own read fails too', [CHECK, PLACEMENTS], 'placementsError.retryButton'],
  ])(
    'after a failed catalogue check still reads in the outside order and never says none, when %s',
    async (_case, failed, shown) => {
      signIn(['ANALYTICS'], FLAGS);
      const link = renderScreen(IN_CATALOGUE, (operation) =>
        failed.includes(operation.operationName) ? { errors: [{ message: 'down' }] } : everyStore(operation),
      );
      expect((await screen.findAllByTestId(shown)).length).toBeGreaterThan(0);
      expect(link.named(PLACEMENTS)[0]!.variables.orderBy).toBe('last_added_on_date');
      expect(screen.getByTestId('notInCatalog')).toBeOnTheScreen();
      expect(screen.queryByText(/any placements yet/)).toBeNull();
    },
  );

  // The order asked for depends on the check's answer, so reading earlier could mean a second read
  // with another order.
  it('reads nothing while the catalogue check is still out', async () => {
    signIn(['ANALYTICS'], FLAGS);
    // Filled in when the check is sent; calling it later releases that answer. Until then the
    // check stays pending, which lets the test look at the screen in between.
    let answerCheck: (() => void) | undefined;
    const link = renderScreen(IN_CATALOGUE, (operation) =>
      operation.operationName === CHECK
        ? new Promise((resolve) => (answerCheck = () => resolve(runOnDevBackend(operation))))
        : runOnDevBackend(operation),
    );
    await waitFor(() => expect(answerCheck).toBeDefined());
    await settle();
    expect(link.named(PLACEMENTS)).toHaveLength(0);
    await act(async () => answerCheck!());
    await waitFor(() => expect(link.named(PLACEMENTS)).toHaveLength(1));
  });
});

describe('opening and re-sorting a song', () => {
  // Two waits in a row leave time for a late duplicate to show up. The name is put beside the
  // count so that a failure says which operation was read too often.
  it('reads the header, the song record and the check once', async () => {
    signIn(['ANALYTICS'], FLAGS);
    const link = renderScreen(IN_CATALOGUE);
    await waitFor(() => expect(names(link)).toContain('TikTokCreations'));
    await settle();
    await settle();
    for (const name of ['GetGlobalSoundRecordingMetadata', 'GetGlobalSoundRecording', CHECK, PLACEMENTS]) {
      expect([name, link.named(name).length]).toEqual([name, 1]);
    }
  });

  // A changed sort key means new reads. If their loading state replaced the page, the header would
  // flash and the user would lose the scroll position, so old content must stay until the answers
  // arrive.
  it('a sort change keeps the header and body drawn while the song is read again', async () => {
    signIn(['ANALYTICS'], { ...FLAGS, mobile_playlisting_redesign: 'enabled' });
    // After the sort change every read answers late, so a loader in between would be seen.
    let late = false;
    const link = renderScreen(IN_CATALOGUE, async (operation) => {
      if (late) await new Promise((resolve) => setTimeout(resolve, 40));
      return everyStore(operation);
    });
    await screen.findByTestId('followersSort');
    await settle();
    // Taken before the press so that the final wait proves a new placements read and not the
    // opening one.
    const before = link.named(PLACEMENTS).length;
    late = true;
    fireEvent.press(screen.getByTestId('followersSort'));
    // Eight steps of 10 ms cover 80 ms, twice the 40 ms delay, so the checks run both while the
    // answers are pending and after the first of them arrive.
    for (let step = 0; step < 8; step += 1) {
      expect(screen.queryByTestId('headerActivityIndicator')).toBeNull();
      expect(screen.getByTestId('songHeaderPage')).toBeOnTheScreen();
      expect(screen.getByTestId('soundRecordingScreenBody')).toBeOnTheScreen();
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    }
    await waitFor(() => expect(link.named(PLACEMENTS).length).toBeGreaterThan(before));
    // The last read is the one that counts: the followers pill must reach the backend as its
    // follower-count order.
    expect(link.named(PLACEMENTS).at(-1)!.variables.orderBy).toBe('playlist_follower_count');
    await settle();
    expect(screen.queryByTestId('headerActivityIndicator')).toBeNull();
  });
});

describe('an answer without a part the section needs', () => {
  // The read succeeds but lacks the list the charts need. That has to count as an error of the
  // charts section alone, with a retry, and not as an empty section or a failed screen.
  it('fails only that section: a null chart list shows the charts error, the rest is drawn', async () => {
    signIn(['ANALYTICS'], FLAGS);
    // The answer is awaited first because it is changed in place before being returned. The cast
    // describes only the charts answer, which is the only one touched.
    const link = renderScreen(IN_CATALOGUE, async (operation) => {
      const answer = (await everyStore(operation)) as { data: TopChartsResult };
      if (operation.operationName === CHARTS)
        answer.data.globalSoundRecordingByIsrc!.analytics!.chartPlacements = null;
      return answer;
    });
    await screen.findByTestId('topChartsError');
    expect(screen.getByTestId('topChartsError.retryButton')).toBeOnTheScreen();
    expect(screen.getByTestId('songHeaderPage')).toBeOnTheScreen();
    expect(screen.getAllByTestId('placementRow').length).toBeGreaterThan(0);
    expect(screen.getByTestId('songMetadataPage')).toBeOnTheScreen();
    // Pressing the retry must send one more charts read, which shows the button is tied to this
    // section's own query.
    const before = link.named(CHARTS).length;
    fireEvent.press(screen.getByTestId('topChartsError.retryButton'));
    await waitFor(() => expect(link.named(CHARTS).length).toBe(before + 1));
  });
});

describe('offline', () => {
  // Only the flag says offline here; the link still answers everything but placements. So the
  // banner and the offline wording must follow the flag, and neither the general failure text nor
  // the no-placements text may appear.
  it('shows the banner over the screen and the offline texts in a failed section', async () => {
    signIn(['ANALYTICS'], FLAGS);
    networkConnected(false);
    renderScreen(IN_CATALOGUE, failing(PLACEMENTS));
    await screen.findByTestId('placementsError.offline');
    expect(screen.getByText('No internet connection.')).toBeOnTheScreen();
    expect(screen.queryByText(/Data failed to load/)).toBeNull();
    expect(screen.queryByText(/any placements yet/)).toBeNull();
  });

  // Here the link rejects outright, as a lost connection does, so the catalogue check never gets
  // an answer. The screen knows nothing about the song and must say it is offline rather than that
  // the song is not in the catalogue.
  it('a song never opened shows the offline texts in place of the not-in-catalogue notice', async () => {
    signIn(['ANALYTICS'], FLAGS);
    networkConnected(false);
    renderScreen(IN_CATALOGUE, () => Promise.reject(new TypeError('Failed to fetch')));
    const notice = await screen.findByTestId('catalogCheckOffline');
    expect(within(notice).getByTestId('zeroStateMessage')).toBeOnTheScreen();
    expect(screen.queryByText(/not in your catalog/)).toBeNull();
    expect(within(notice).getByText("You're offline")).toBeOnTheScreen();
    expect(screen.queryByTestId('notInCatalog')).toBeNull();
    // The rest of the failed-check layout stays: the preview and the charts.
    expect(screen.getByTestId('placementsError.offline')).toBeOnTheScreen();
  });

  // The first render fills a shared cache; the second opens offline with a link that rejects
  // everything, so whatever it draws comes from that cache. Cached data must win over the failed
  // refresh, leaving the banner as the only sign of being offline.
  it('a song read before keeps its header and sections, with no section error', async () => {
    signIn(['ANALYTICS'], FLAGS);
    const cache = new InMemoryCache({ typePolicies: cacheTypePolicies });
    const first = renderScreen(IN_CATALOGUE, everyStore, cache);
    await screen.findAllByTestId('placementRow');
    await settle();
    const title = screen.getByTestId('songTitle').props.children;
    // The first screen has to go before the second is rendered, or the queries by test id would
    // find elements of both.
    first.unmount();
    networkConnected(false);
    renderScreen(IN_CATALOGUE, () => Promise.reject(new TypeError('Failed to fetch')), cache);
    await screen.findAllByTestId('placementRow');
    await settle();
    expect(screen.getByTestId('songTitle').props.children).toEqual(title);
    expect(screen.queryByText(/Data failed to load/)).toBeNull();
    expect(screen.getByText('No internet connection.')).toBeOnTheScreen();
  });
});

describe('back online', () => {
  // The four reads that go out even offline. Trend, TikTok and placements are missing because they
  // wait, for the check's answer or for the connection, and are counted separately.
  const EVERY_READ = ['GetGlobalSoundRecordingMetadata', 'GetGlobalSoundRecording', CHECK, CHARTS];
  const counts = (link: RecordingLink) => EVERY_READ.map((name) => link.named(name).length);

  // Opens the song with the flag down and the link rejecting. `reconnect` only makes the link
  // answer again; the app learns nothing until the test sets `networkConnected`, so the repeated
  // reads can be tied to the flag.
  function openOffline() {
    signIn(['ANALYTICS'], FLAGS);
    networkConnected(false);
    let reachable = false;
    const link = renderScreen(IN_CATALOGUE, (operation) =>
      reachable ? everyStore(operation) : Promise.reject(new TypeError('Failed to fetch')),
    );
    return Object.assign(link, { reconnect: () => (reachable = true) });
  }

  // The counts go from one to exactly two: fewer would leave a section failed after reconnecting,
  // more would mean that several triggers each repeated the same read.
  it('reads again, once, what failed while offline, the header included', async () => {
    const link = openOffline();
    await waitFor(() => expect(counts(link)).toEqual([1, 1, 1, 1]));
    await settle();
    // With an empty cache and no answer there is no title yet, so finding it later proves the
    // header was read again.
    expect(screen.queryByTestId('songTitle')).toBeNull();
    link.reconnect();
    act(() => void networkConnected(true));
    await screen.findByTestId('songTitle');
    await screen.findAllByTestId('placementRow');
    await settle();
    await settle();
    // The check's answer brings the trend and TikTok reads; each earlier read ran once more.
    expect(counts(link)).toEqual([2, 2, 2, 2]);
    expect(link.named(TREND)).toHaveLength(1);
    // The preview sends nothing offline and starts by itself once back: one read, not two.
    expect(link.named(PLACEMENTS)).toHaveLength(1);
    expect(screen.queryByText(/Data failed to load/)).toBeNull();
  });

  // Covers a song screen that stays mounted under another one. Coming back online must not make it
  // read in the background; the counts stay at one until `goBack` focuses it, and then rise to
  // two.
  it('a screen out of sight reads again only when it is focused', async () => {
    const link = openOffline();
    await waitFor(() => expect(counts(link)).toEqual([1, 1, 1, 1]));
    await settle();
    act(() => navigation.navigate('Other'));
    await settle();
    link.reconnect();
    act(() => void networkConnected(true));
    await settle();
    expect(counts(link)).toEqual([1, 1, 1, 1]);
    act(() => navigation.goBack());
    await screen.findByTestId('songTitle');
    await settle();
    expect(counts(link)).toEqual([2, 2, 2, 2]);
  });

  // The header has no retry button in this test, so another section's retry has to bring it back.
  // Pressing the charts button must repeat both failed reads, once each.
  it("a section's retry asks for the failed header too", async () => {
    signIn(['ANALYTICS'], FLAGS);
    // A list of operation names that hides the outer helper of the same name. The answer function
    // looks it up on each call, so emptying it later makes the next reads succeed.
    let failing: string[] = ['GetGlobalSoundRecordingMetadata', CHARTS];
    const link = renderScreen(IN_CATALOGUE, (operation) =>
      failing.includes(operation.operationName) ? { errors: [{ message: 'down' }] } : everyStore(operation),
    );
    await screen.findByTestId('topChartsError.retryButton');
    await settle();
    // Still one read after settling: while online, a failed header is not repeated until the user
    // asks.
    expect(link.named('GetGlobalSoundRecordingMetadata')).toHaveLength(1);
    failing = [];
    fireEvent.press(screen.getByTestId('topChartsError.retryButton'));
    await waitFor(() => expect(link.named('GetGlobalSoundRecordingMetadata')).toHaveLength(2));
    expect(link.named(CHARTS)).toHaveLength(2);
  });
});
