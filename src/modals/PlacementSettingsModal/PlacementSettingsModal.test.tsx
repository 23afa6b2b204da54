/*
 * Tests the placement action sheet inside a real stack navigator, with the development backend
 * answering its operations and a scripted share in place of the system one. The cases cover which
 * rows appear, the header before and after the query, the image preview, and link sharing when it
 * completes, is dismissed, is pressed twice or fails. `renderSheet` returns the recording link,
 * through which the tests count requests and read their variables.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { InMemoryCache } from '@apollo/client';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import toastEvents, { EVENT_SHOW_TOAST } from '@/services/toast/toastEvents';
import { snapshotDefaultState, snapshotScreenData } from '@/graphql/reactiveVars';
import { RecordingLink, runOnDevBackend } from '@/graphql/hooks/testLinks';
import { __scriptShare, calls as shareCalls } from '@/platform/share/testDouble';
import { track } from '@/services/analytics';
import { logException } from '@/services/crashReporting';
import { createTestClient, renderWithProviders } from '@/test/renderWithProviders';
import { catalogue } from '../../../devserver/catalog/seed';
import { resetCatalog } from '../../../devserver/catalog';
import PlacementSettingsModalContainer from '.';

jest.mock('@/services/analytics', () => ({ track: jest.fn(async () => undefined) }));
// Replaced so that the failure case can count the logged exceptions.
jest.mock('@/services/crashReporting', () => ({ captureException: jest.fn(), logException: jest.fn() }));

const placement = catalogue.placements[0]!;
/**
 * The header shows the playlist's name, which the tests take from the playlist entry with the same
 * id as the placement.
 */
const playlist = catalogue.playlists.find((entry) => entry.playlistId === placement.playlistId)!;
const Stack = createStackNavigator();
const Home = () => <View testID="home" />;
const ShareModal = () => <View testID="sharePreview" />;
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

function renderSheet(params: object, { failLink = false } = {}) {
  // Rejects just the link creation when asked to; the placement query is still answered, so the
  // failure is confined to sharing.
  const link = new RecordingLink((operation) =>
    failLink && operation.operationName === 'CreatePlaylistPlacementLink'
      ? Promise.reject(new Error('server down'))
      : runOnDevBackend(operation),
  );
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="PlacementSettingsModal" component={PlacementSettingsModalContainer} />
        <Stack.Screen name="ShareModal" component={ShareModal} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client: createTestClient({ link, cache: new InMemoryCache() }) },
  );
  // Pushed above Home, so a sheet that closes itself leaves 'Home' as the current route.
  act(() => navigation.navigate('PlacementSettingsModal', params));
  return link;
}

/**
 * A complete set of parameters for a seeded placement; tests spread it and override single fields.
 */
const routeOf = {
  isrc: placement.isrc,
  id: placement.playlistId,
  storeId: placement.storeId,
  storefront: 'US',
  referrer: 'PlacementScreen',
};
// Lets the placement query answer inside act.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * Event names only, in call order, without their properties.
 */
const tracked = () => (track as jest.Mock).mock.calls.map(([event]) => event);

beforeEach(() => {
  jest.clearAllMocks();
  resetCatalog();
  // The snapshot variable outlives a test, so a uri set in one would otherwise add the image row
  // in the next.
  snapshotScreenData(snapshotDefaultState);
});

describe('the placement action sheet', () => {
  // The image row hangs on the snapshot uri and the link row on the playlist id, independently, so
  // the four combinations cover both; with neither, the sheet has no rows.
  it.each([
    ['file:///snap.png', 'pl1', ['shareSnapshot', 'shareLink']],
    ['file:///snap.png', '', ['shareSnapshot']],
    ['', 'pl1', ['shareLink']],
    ['', '', []],
  ])('with snapshot "%s" and playlist id "%s" shows %j', async (uri, id, rows) => {
    snapshotScreenData({ width: 10, height: 10, uri });
    renderSheet({ ...routeOf, id });
    // Read right after rendering, before the query answers: the rows depend on snapshot and route
    // alone. Filtering a fixed list tests presence, not the order on screen.
    const shown = ['shareSnapshot', 'shareLink'].filter((row) => screen.queryByTestId(row));
    expect(shown).toEqual(rows);
    // Without this the answer would arrive after the test body and update the sheet outside act.
    await settle();
  });

  it('heads itself with the playlist name once the placement is at hand, empty before', async () => {
    renderSheet(routeOf);
    // Checked synchronously, while the query is still under way.
    expect(screen.getByTestId('headerText').props.children).toBe('');
    await waitFor(() =>
      expect(screen.getByTestId('headerText').props.children).toBe(playlist.playlistName.toUpperCase()),
    );
  });

  it('opens the preview with the referrer from Share as Image', async () => {
    snapshotScreenData({ width: 10, height: 10, uri: 'file:///snap.png' });
    renderSheet(routeOf);
    fireEvent.press(screen.getByTestId('shareSnapshot'));
    // A partial match, because the route object also carries a generated key.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ShareModal',
      params: { referrer: 'PlacementScreen' },
    });
    expect(track).toHaveBeenCalledWith('Share Image Button Pressed', { screen: 'PlacementScreen' });
    await settle();
  });

  it.each([
    ['completed', 'Home', ['Share Link Button Pressed', 'Share Link Successful']],
    ['dismissed', 'PlacementSettingsModal', ['Share Link Button Pressed']],
  ] as const)(
    'asks the server for the link and shares it; %s leaves %s in front',
    async (ending, route, events) => {
      // The scripted ending decides the rest: 'completed' closes the sheet and adds the success
      // event, 'dismissed' does neither.
      __scriptShare(async () => ending);
      const link = renderSheet(routeOf);
      fireEvent.press(screen.getByTestId('shareLink'));
      await waitFor(() => expect(shareCalls).toHaveLength(1));
      // Comparing the whole list also proves that a single request was made. The storefront and
      // the referrer of the route are not sent.
      expect(link.named('CreatePlaylistPlacementLink').map((operation) => operation.variables)).toEqual([
        { isrc: placement.isrc, playlistId: placement.playlistId, storeId: placement.storeId },
      ]);
      expect((shareCalls[0]!.args[0] as { url: string }).url).toBe(
        `https://share.example.test/song/${placement.isrc}/playlist/${placement.playlistId}?storeId=${placement.storeId}`,
      );
      // Closing happens after the share has resolved, so the route needs a wait.
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
      expect(tracked()).toEqual(events);
    },
  );

  it('shares once per press: a second press while the first runs does nothing, a later one shares again', async () => {
    __scriptShare(async () => 'dismissed');
    const link = renderSheet(routeOf);
    fireEvent.press(screen.getByTestId('shareLink'));
    // Comes while the first link request is still pending, which is when a press has to be
    // ignored.
    fireEvent.press(screen.getByTestId('shareLink'));
    await waitFor(() => expect(shareCalls).toHaveLength(1));
    // Gives a wrongly started second request time to show up, and lets the first run finish so
    // that the next press counts again.
    await settle();
    expect(link.named('CreatePlaylistPlacementLink')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('shareLink'));
    await waitFor(() => expect(shareCalls).toHaveLength(2));
    // Each accepted press asks for a new link; the earlier one is not reused.
    expect(link.named('CreatePlaylistPlacementLink')).toHaveLength(2);
  });

  it('tells a failed link request with a toast and stays open', async () => {
    const toasts: { message: string }[] = [];
    const listener = (payload: unknown) => toasts.push(payload as { message: string });
    // Toasts are observed on their event emitter, so no toast component has to be mounted.
    toastEvents.on(EVENT_SHOW_TOAST, listener);
    try {
      renderSheet(routeOf, { failLink: true });
      fireEvent.press(screen.getByTestId('shareLink'));
      await waitFor(() => expect(toasts.map((toast) => toast.message)).toEqual(['Something went wrong.']));
    } finally {
      // In `finally`, since a listener left behind would go on collecting toasts from later tests.
      toastEvents.off(EVENT_SHOW_TOAST, listener);
    }
    expect(logException).toHaveBeenCalledTimes(1);
    // No link means nothing to share: the share call is skipped, and the sheet stays in front.
    expect(shareCalls).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('PlacementSettingsModal');
  });
});
