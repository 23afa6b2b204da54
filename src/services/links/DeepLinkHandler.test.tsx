/*
 * Mounts the whole app stack with one profile in the session and follows a waiting link or an
 * opened push from its reactive variable to the routes it leaves in the front tab. The tests write
 * to pendingDynamicLink or pushNotifications.openedNotification, before or after mountTabs, then
 * read navigationRef and the front stack for the screens and their params. Both variables and the
 * session live outside the component tree, so they are reset around each test. The last test sends
 * seeded generated input down the same path.
 */
import { frontStackRoutes as frontStackRoutesOf, renderAppStack } from '@/test/renderAppStack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { pendingDynamicLink } from '@/graphql/reactiveVars';
import { navigationRef } from '@/navigation/navigation';
import { LUMIO } from '@/session/constants';
import { initialValues as sessionDefaults, sessionVar } from '@/session/session';
import * as analytics from '@/services/analytics';
import * as crashReporting from '@/services/crashReporting';
import {
  pushNotifications,
  rawNotificationToPushNotification,
  SocialSpikePayload,
  TrendingTracksPayload,
} from '@/services/push';
import { accountProfile } from '@/test/fixtures';
import { createLinkHandler } from './DynamicLinkObserver';
import { generateAddress, generateRawPush, seededRandom } from './fuzzInputs';
import { ParticipantDynamicLink, ProductDynamicLink, SongDynamicLink } from './linkRecords';

// Without a signed-in profile the artist screen shows its access-denied state.
const BUILT_ARTIST_SCREEN = 'zeroStateMessage';

// The home's own tabs and reads are not what these tests follow: a still page stands in for it.
jest.mock('@/screens/MyCatalogScreen/MyCatalogScreen', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch React Native itself
  // rather than use an imported name.
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <Label testID="myCatalogScreen">home</Label> };
});
const ref = navigationRef;
const push = (payload: SocialSpikePayload | TrendingTracksPayload) => ({ message: 'm', payload, raw: '{}' });

async function mountTabs() {
  // Set before rendering, so the first render already sees the profile. The id '101' appears twice
  // because currentProfileId has to name a profile listed under LUMIO.
  sessionVar({
    ...sessionDefaults,
    profiles: { [LUMIO]: [accountProfile('101', LUMIO)] },
    currentProfileId: '101',
  });
  renderAppStack(ref);
  // Navigating or reading routes through the ref needs a ready container. Readiness does not
  // promise that the front tab has mounted its own stack, so tests that depend on that wait for a
  // screen as well.
  await waitFor(() => expect(ref.isReady()).toBe(true));
}

const frontStackRoutes = () => frontStackRoutesOf(ref);

beforeEach(() => {
  jest.spyOn(analytics, 'track').mockResolvedValue(undefined);
  // A value left by one test would be opened by the next mount, since the variables outlive the
  // tree.
  pendingDynamicLink(undefined);
  pushNotifications.openedNotification(undefined);
});
afterEach(() => {
  // The write can re-render subscribed components, hence act; void drops the value the reactive
  // variable returns.
  act(() => void sessionVar(sessionDefaults));
  jest.restoreAllMocks();
});

describe('DeepLinkHandler', () => {
  it('opens a link and a push that waited for the tabs: the release, and the artist on top of it', async () => {
    // Both values wait before the mount. The handler's effect takes the link first and empties it,
    // which runs the effect again with only the push left, so the artist lands above the release.
    pendingDynamicLink(new ProductDynamicLink('0602445123456'));
    pushNotifications.openedNotification(push(new SocialSpikePayload('art-1')));
    await mountTabs();
    // The first mount loads the tab and placeholder chunks.
    await screen.findByTestId(BUILT_ARTIST_SCREEN);
    await waitFor(() =>
      expect(frontStackRoutes()).toEqual([
        { name: ROUTE_NAMES.MY_CATALOG_SCREEN, params: undefined },
        {
          name: ROUTE_NAMES.PRODUCT_SCREEN,
          // The built screen adds its header opacity to its params.
          params: expect.objectContaining({
            id: '0602445123456',
            upc: '0602445123456',
            referrer: { dynamicLink: 'PRODUCT' },
          }),
        },
        {
          name: ROUTE_NAMES.PARTICIPANT_SCREEN,
          // The screen's frame adds its own header value to the route.
          params: expect.objectContaining({ id: 'art-1', referrer: { notification: 'SOCIAL_SPIKE' } }),
        },
      ]),
    );
    expect(pendingDynamicLink()).toBeUndefined();
    expect(pushNotifications.openedNotification()).toBeUndefined();
  });

  it('opens a trending song with its ISRC in upper case', async () => {
    await mountTabs();
    // This write may come before the handler has seen the front tab's stack; the value then stays
    // in the variable until it has, and waitFor covers that delay.
    act(() => void pushNotifications.openedNotification(push(new TrendingTracksPayload('usrc17607839'))));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(ROUTE_NAMES.SOUND_RECORDING_SCREEN));
    // The song screen adds its header's own param once it draws.
    expect(ref.getCurrentRoute()?.params).toEqual(
      expect.objectContaining({ id: 'USRC17607839', referrer: { notification: 'TRENDING_TRACKS' } }),
    );
  });

  it('closes an open filter sheet and opens the song with its filters in the tab in front', async () => {
    await mountTabs();
    // Moving to the search tab first shows that the song opens in the tab in front: the expected
    // stack starts with the search screen, not with the catalog home.
    act(() => fireEvent.press(screen.getByTestId('searchTab')));
    await screen.findByTestId('SearchScreen');
    // The filter sheet is a screen of the app stack, above the tabs, so a navigation inside the
    // tabs alone would leave it covering the song.
    act(() =>
      ref.navigate(ROUTE_NAMES.APP_STACK, {
        screen: ROUTE_NAMES.MY_CATALOG_SOUND_RECORDING_FILTER_MODAL,
      } as never),
    );
    await screen.findByTestId('filterCountryLink');

    act(() => void pendingDynamicLink(new SongDynamicLink('USRC17607839', ['US', 'GB'], [286])));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(ROUTE_NAMES.SOUND_RECORDING_SCREEN));
    // The song can be the current route while the sheet is still being removed, so its
    // disappearance is awaited separately.
    await waitFor(() => expect(screen.queryByTestId('filterCountryLink')).not.toBeOnTheScreen());
    expect(frontStackRoutes()).toEqual([
      { name: ROUTE_NAMES.SEARCH_SCREEN, params: expect.anything() },
      {
        name: ROUTE_NAMES.SOUND_RECORDING_SCREEN,
        // The screen's frame adds its own header value to the route.
        params: expect.objectContaining({
          id: 'USRC17607839',
          countries: ['US', 'GB'],
          storeIds: [286],
          referrer: { dynamicLink: 'SONG' },
        }),
      },
    ]);
  });

  it('shows a linked artist in the artist screen already on top, without a second one', async () => {
    await mountTabs();
    act(() => void pendingDynamicLink(new ParticipantDynamicLink('art-1')));
    await screen.findByTestId(BUILT_ARTIST_SCREEN);
    // The artist screen is already on top, so the expected stack keeps two routes and only the
    // params change, from art-1 to art-2.
    act(() => void pendingDynamicLink(new ParticipantDynamicLink('art-2')));
    await waitFor(() =>
      expect(frontStackRoutes()).toEqual([
        { name: ROUTE_NAMES.MY_CATALOG_SCREEN, params: undefined },
        {
          name: ROUTE_NAMES.PARTICIPANT_SCREEN,
          params: expect.objectContaining({ id: 'art-2', referrer: { dynamicLink: 'PARTICIPANT' } }),
        },
      ]),
    );
  });

  it('drops a value that names no screen and opens nothing', async () => {
    await mountTabs();
    // Once the home is drawn the front tab has its stack, so the handler takes values at once and
    // the checks below can follow without waiting.
    await screen.findByTestId('myCatalogScreen');
    // Neither value leads to a screen: one is a plain object instead of a link record, the other a
    // push without a payload. Both variables must still end up empty.
    act(() => void pendingDynamicLink({ participantId: 'art-1' } as never));
    act(() => void pushNotifications.openedNotification({ message: 'm', raw: '{}' }));
    expect(pendingDynamicLink()).toBeUndefined();
    expect(pushNotifications.openedNotification()).toBeUndefined();
    expect(frontStackRoutes().map((route) => route.name)).toEqual([ROUTE_NAMES.MY_CATALOG_SCREEN]);
  });

  it('stays on the tab homes and the four entity screens under generated links and pushes', async () => {
    jest.spyOn(crashReporting, 'logException').mockImplementation(() => {});
    const allowed = new Set<string>([
      ROUTE_NAMES.MY_CATALOG_SCREEN,
      ROUTE_NAMES.PARTICIPANT_SCREEN,
      ROUTE_NAMES.PRODUCT_SCREEN,
      ROUTE_NAMES.SOUND_RECORDING_SCREEN,
      ROUTE_NAMES.PLACEMENT_SCREEN,
    ]);
    await mountTabs();
    await screen.findByTestId('myCatalogScreen');
    // The fixed seed repeats the same 150 rounds on every run, so a failure can be reproduced.
    const random = seededRandom(7);
    const handle = createLinkHandler();
    for (let n = 0; n < 150; n++) {
      act(() => handle(generateAddress(random).address));
      act(
        () =>
          void pushNotifications.openedNotification(
            rawNotificationToPushNotification(generateRawPush(random)),
          ),
      );
      // Checked after each round, so the error shows the first route outside the set instead of
      // wherever the run ended.
      const route = ref.getCurrentRoute();
      if (!allowed.has(route?.name ?? ''))
        throw new Error(`left the allowed routes: ${JSON.stringify(route)}`);
    }
    // Without this, a run in which nothing opened would pass by staying on the home.
    expect(frontStackRoutes().length).toBeGreaterThan(1);
  });
});
