/*
 * Exercises the song action sheet end to end: a navigation stack, an Apollo client with a fresh
 * cache, and a recording link that answers from the dev backend. Tests press a row and then look
 * at three outcomes: the operations the link recorded, the calls to the share double and the
 * current route. The route shows whether the sheet closed, stayed open or led to another one.
 * Catalogue data and reactive variables outlive a test and are restored before each.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { InMemoryCache } from '@apollo/client';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import toastEvents, { EVENT_SHOW_TOAST } from '@/services/toast/toastEvents';
import { defaultOptions } from '@/graphql/client';
import { RecordingLink, runOnDevBackend } from '@/graphql/hooks/testLinks';
import {
  snapshotDefaultState,
  snapshotScreenData,
  soundRecordingFilters,
  soundRecordingStreamingStoreFilter,
} from '@/graphql/reactiveVars';
import { cacheTypePolicies } from '@/graphql/typePolicies';
import { __scriptShare, calls as shareCalls } from '@/platform/share/testDouble';
import { logException } from '@/services/crashReporting';
import { createTestClient, renderWithProviders } from '@/test/renderWithProviders';
import { catalogue } from '../../../devserver/catalog/seed';
import { resetCatalog } from '../../../devserver/catalog';
import SoundRecordingSettingsModalContainer from '.';

jest.mock('@/services/analytics', () => ({ track: jest.fn(async () => undefined) }));
jest.mock('@/services/crashReporting', () => ({ captureException: jest.fn(), logException: jest.fn() }));

const SONG = catalogue.songs[2]!;
const Stack = createStackNavigator();
const Home = () => <View testID="home" />;
/**
 * Builds a bare screen for a destination route, so a test can see where a row leads without
 * rendering the real share or report sheet.
 */
const Stand = (testID: string) =>
  function Shown() {
    return <View testID={testID} />;
  };
/**
 * Held outside the tree so tests can navigate and read the current route directly; each render
 * attaches it to its own container.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

function renderSheet(params: object, { failLink = false } = {}) {
  // With failLink only the share link mutation is rejected. Other operations still reach the dev
  // backend, so the sheet itself loads as usual.
  const link = new RecordingLink((operation) =>
    failLink && operation.operationName === 'CreateSoundRecordingLink'
      ? Promise.reject(new Error('server down'))
      : runOnDevBackend(operation),
  );
  // A new cache for each render keeps one test's results, such as a starred song, from answering
  // the next test's queries.
  const cache = new InMemoryCache({ typePolicies: cacheTypePolicies });
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="SoundRecordingSettingsModal" component={SoundRecordingSettingsModalContainer} />
        <Stack.Screen name="ShareModal" component={Stand('sharePreview')} />
        <Stack.Screen name="ReportIssueModal" component={Stand('reportSheet')} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client: createTestClient({ link, cache, defaultOptions }) },
  );
  // The sheet is pushed on top of Home, which gives it a screen to return to and lets the tests
  // recognise closing by the route name.
  act(() => navigation.navigate('SoundRecordingSettingsModal', params));
  return link;
}

const routeOf = { id: SONG.isrc, referrer: 'SoundRecordingScreen' };
/**
 * Waits 30 ms of real time inside act so that pending answers and their state updates can land. It
 * suits checks that nothing happened, for which waitFor has no condition to wait on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

beforeEach(() => {
  jest.clearAllMocks();
  resetCatalog();
  snapshotScreenData(snapshotDefaultState);
  soundRecordingFilters({});
  soundRecordingStreamingStoreFilter({});
});

describe('the song action sheet', () => {
  it('stars the song once its metadata is at hand, and closes', async () => {
    const link = renderSheet(routeOf);
    await waitFor(() => expect(screen.getByText('Add to My Favorites')).toBeOnTheScreen());
    fireEvent.press(screen.getByText('Add to My Favorites'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
    expect(link.named('FollowSoundRecording').map((operation) => operation.variables)).toEqual([
      { isrc: SONG.isrc },
    ]);
  });

  // The first pause lets the metadata request finish without a song; the second gives a mutation
  // time to show up, so the empty list of recorded calls means something.
  it('leaves the favourite row inert for a song without metadata', async () => {
    const link = renderSheet({ id: 'QZZZ99999999', referrer: 'SoundRecordingScreen' });
    await settle();
    fireEvent.press(screen.getByText('Add to My Favorites'));
    await settle();
    expect(link.named('FollowSoundRecording')).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('SoundRecordingSettingsModal');
  });

  // Store and countries are looked up by the song's ISRC. A single chosen store 286 is sent as the
  // list [286], and with no choice the variables carry no store ids while countries is still an
  // empty list.
  it.each([
    ['no store chosen: no store ids', {}, {}, { isrc: SONG.isrc, countries: [] }],
    [
      'the store and countries of this song',
      { [SONG.isrc]: 286 },
      { [SONG.isrc]: { countryCodes: ['US', 'GB'] } },
      { isrc: SONG.isrc, storeIds: [286], countries: ['US', 'GB'] },
    ],
  ])('shares a server-made link, %s', async (_case, stores, filters, variables) => {
    soundRecordingStreamingStoreFilter(stores);
    soundRecordingFilters(filters);
    // Sets the outcome of the share dialog in advance; the sheet is expected to close after a
    // completed share.
    __scriptShare(async () => 'completed');
    const link = renderSheet(routeOf);
    fireEvent.press(screen.getByTestId('shareLink'));
    // Sharing starts only after the server has returned a link, so once this call is seen the
    // mutation has been recorded and can be read below.
    await waitFor(() => expect(shareCalls).toHaveLength(1));
    expect(link.named('CreateSoundRecordingLink')[0]!.variables).toEqual(variables);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
  });

  // A rejected link request stops the flow before the share dialog: one logged exception, one
  // toast, no share call, and the sheet stays open for another try.
  it('tells a failed link request with a toast and stays open', async () => {
    const toasts: { message: string }[] = [];
    const listener = (payload: unknown) => toasts.push(payload as { message: string });
    toastEvents.on(EVENT_SHOW_TOAST, listener);
    try {
      renderSheet(routeOf, { failLink: true });
      fireEvent.press(screen.getByTestId('shareLink'));
      await waitFor(() => expect(toasts.map((toast) => toast.message)).toEqual(['Something went wrong.']));
    } finally {
      // The emitter is shared by the whole module, so the listener is removed even when an
      // assertion fails; otherwise it would keep collecting toasts from later tests.
      toastEvents.off(EVENT_SHOW_TOAST, listener);
    }
    expect(logException).toHaveBeenCalledTimes(1);
    expect(shareCalls).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('SoundRecordingSettingsModal');
  });

  // Both rows pass the referrer on, but only the report route also gets the ISRC.
  it.each([
    ['shareSnapshot', 'ShareModal', { referrer: 'SoundRecordingScreen' }],
    ['reportIssue', 'ReportIssueModal', { referrer: 'SoundRecordingScreen', isrc: SONG.isrc }],
  ])('%s opens %s', async (row, route, params) => {
    // beforeEach puts the default snapshot back, so an image is stored here before the sheet
    // renders.
    snapshotScreenData({ width: 10, height: 10, uri: 'file:///snap.png' });
    renderSheet(routeOf);
    fireEvent.press(screen.getByTestId(row));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
    // Lets requests still under way finish inside act, so their updates do not arrive after the
    // test has ended.
    await settle();
  });
});
