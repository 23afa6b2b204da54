/*
 * Mounts the release screen container with a real Apollo client over the development backend and
 * checks what is drawn and which operations leave the client. A test first writes a session with
 * `signInWith`, then calls `renderScreen`, then waits for a test id before asserting, because the
 * reads answer asynchronously. Session, network state, source filter, placements sort key and
 * catalogue live at module level and outlive a render, so the `afterEach` hook puts them back.
 * Tests that need to inspect or fail an operation use the link, which records what passes through
 * it.
 */
import React from 'react';
import { InMemoryCache } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { catalogue } from '../../../devserver/catalog/seed';
import { resetCatalog } from '../../../devserver/catalog/state';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { defaultOptions } from '@/graphql/client';
import { initialNetworkConnectedValue, networkConnected } from '@/session/networkConnected';
import { devBackendLink, RecordingLink, runOnDevBackend } from '@/graphql/hooks/testLinks';
import { productPlacementsSortKey, soundRecordingStreamingSourceFilter } from '@/graphql/reactiveVars';
import { cacheTypePolicies } from '@/graphql/typePolicies';
import type { AccountProfile } from '@/session/profile';
import { initialValues as sessionDefaults, sessionVar } from '@/session/session';
import { accountProfile } from '@/test/fixtures';
import { createTestClient, renderWithProviders } from '@/test/renderWithProviders';
import { ProductScreenContainer } from './ProductScreenContainer';

/**
 * Counts distinct volume numbers rather than tracks: volumes 1, 1, 2 make a set of size 2 and
 * qualify, while 1, 1, 1 do not. The `!` checks nothing at run time, so the seed has to keep at
 * least one such release.
 */
const TWO_DISCS = catalogue.products.find(
  (product) => new Set(product.tracks.map((t) => t.volumeNumber)).size > 1,
)!;
/**
 * `deletions` is text in the seed, hence the comparison with the string 'true' and not with a
 * boolean.
 */
const TAKEN_DOWN = catalogue.products.find((product) => product.deletions === 'true')!;

const Stack = createStackNavigator();

/**
 * A flag counts as on through its value 'enabled'. Leaving the key out, as the `{}` case further
 * down does, turns the feature off.
 */
const ALL_FLAGS = {
  mobile_product_streams_total: 'enabled',
  mobile_playlisting_redesign: 'enabled',
  mobile_internal_user_data: 'enabled',
  mobile_product_only_streams: 'enabled',
} as const;

/**
 * `extra` is spread last, so it replaces the defaults instead of merging with them: `{ roles: []
 * }` removes the analytics role altogether. The profile id and `currentProfileId` must stay equal,
 * or the session would point at no profile.
 */
function signInWith(extra: Partial<AccountProfile>) {
  sessionVar({
    ...sessionDefaults,
    profiles: { LUMIO: [accountProfile('101', 'LUMIO', { roles: ['ANALYTICS'], ...extra })] },
    currentProfileId: '101',
  });
}

/**
 * `addListener` returns a function because navigation subscriptions are ended by calling what it
 * returned; a plain mock returning undefined would break such a cleanup.
 */
function navigationDouble() {
  return {
    push: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    isFocused: () => true,
  };
}

/**
 * Every call builds its own client and cache, so a release read in one test is not served from
 * memory in the next. The production type policies and default options are used, which keeps
 * merging and error handling as in the app. Pass a link to script failures; otherwise the default
 * one comes back in the result for inspection.
 */
function renderScreen(upc: string, link = devBackendLink()) {
  const client = createTestClient({
    link,
    cache: new InMemoryCache({ typePolicies: cacheTypePolicies }),
    defaultOptions,
  });
  // The container receives this double, not the navigation of the stack around it. A `push` can
  // therefore be asserted without registering the target screen.
  const navigation = navigationDouble();
  // The data-sources pills read the navigation of the stack around them.
  const view = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ROUTE_NAMES.PRODUCT_SCREEN}>
          {() => (
            <ProductScreenContainer
              navigation={navigation}
              route={{ key: 'product-1', name: ROUTE_NAMES.PRODUCT_SCREEN, params: { upc } }}
            />
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );
  return { ...view, navigation, link };
}

beforeEach(() => networkConnected(true));
// Resetting the reactive variables can re-render a tree that is still mounted, so those writes are
// wrapped in `act`.
afterEach(() => {
  networkConnected(initialNetworkConnectedValue);
  resetCatalog();
  act(() => {
    sessionVar(sessionDefaults);
    soundRecordingStreamingSourceFilter({});
    productPlacementsSortKey('streamsSort7Days');
  });
});

describe('the release screen on the development backend', () => {
  it('shows the two-disc release by disc with its counts; a track opens its song', async () => {
    signInWith({ features: ALL_FLAGS });
    const { navigation } = renderScreen(TWO_DISCS.upc);
    expect(await screen.findByTestId('productName')).toHaveTextContent(TWO_DISCS.productName);
    await screen.findByTestId('productTrackList');
    // Comparing the whole array fixes both the number of disc headings and their order. It reads
    // the raw `children` prop, so a heading must be rendered from one single string.
    expect(screen.getAllByTestId('discNumber').map((node) => node.props.children)).toEqual([
      'Disc 1',
      'Disc 2',
    ]);
    expect(screen.getAllByTestId('productTrack')).toHaveLength(TWO_DISCS.tracks.length);
    // The closing track has no counts: its cell stays empty while the others read abbreviated.
    const counts = screen.getAllByTestId('streamCount').map((node) => node.props.children as string);
    // This count and the next add up to the full track list: one blank cell plus `length - 1`
    // readable ones.
    expect(counts.filter((text) => text === '')).toHaveLength(1);
    // The pattern accepts texts such as 950, 1.2K or 12M and rejects 1,234. It needs at least one
    // digit, so the blank cell cannot be counted here too.
    expect(counts.filter((text) => /^\d+(\.\d)?[KMB]?$/.test(text))).toHaveLength(
      TWO_DISCS.tracks.length - 1,
    );
    // The song is opened by the `isrc` of the pressed track, which the container passes on as
    // `id`.
    fireEvent.press(screen.getAllByTestId('productTrack')[0]!);
    expect(navigation.push).toHaveBeenCalledWith(ROUTE_NAMES.SOUND_RECORDING_SCREEN, {
      id: expect.stringMatching(/^QZNW/),
    });
  });

  it('the star follows at once and the server keeps the follow', async () => {
    signInWith({});
    const link = devBackendLink();
    renderScreen(TWO_DISCS.upc, link);
    await screen.findByTestId('starIcon-INACTIVE');
    fireEvent.press(screen.getByTestId('favoriteButton'));
    await screen.findByTestId('starIcon-ACTIVE_ITEM');
    // The star can change before the mutation is recorded, so the count is awaited. Expecting
    // exactly one also catches a press that sends the follow twice.
    await waitFor(() => expect(link.named('FollowGlobalProduct')).toHaveLength(1));
    expect(link.named('FollowGlobalProduct')[0]!.variables).toEqual({ upc: TWO_DISCS.upc });
  });

  // Page counts come from `headerPages`: header and metadata make 2, and the internal page makes
  // 3. The last column covers the disc list switch, the trend chart and the playlists together.
  it.each([
    ['every flag on', ALL_FLAGS, 3, true],
    ['every flag off', {}, 2, false],
  ])('%s: header pages and sections follow the flags', async (_case, features, pages, sections) => {
    signInWith({ features });
    renderScreen(TWO_DISCS.upc);
    await screen.findByTestId('productTrackList');
    const pager = screen.getByTestId('productHeaderPager');
    // The closing `$` limits the match to the page containers, such as `productHeaderPager.page0`,
    // leaving out ids that continue after the digit.
    expect(within(pager).queryAllByTestId(/^productHeaderPager\.page\d$/)).toHaveLength(pages);
    expect(screen.queryByTestId('multiProductSwitch') !== null).toBe(sections);
    expect(screen.queryByText('Streaming Trend') !== null).toBe(sections);
    expect(screen.queryByText('Top Playlists') !== null).toBe(sections);
  });

  it('shows a taken-down release with its pill and a struck name', async () => {
    signInWith({});
    renderScreen(TAKEN_DOWN.upc);
    const name = await screen.findByTestId('productName');
    expect(screen.getByText('TAKEN DOWN PRODUCT')).toBeTruthy();
    // The taken-down label takes the place of the format line, so the two must not appear
    // together.
    expect(screen.queryByTestId('productFormat')).toBeNull();
    expect(name).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  it('a failed release read shows two error boxes whose retry reads again', async () => {
    signInWith({});
    let failures = 1;
    const link = new RecordingLink((operation) => {
      // The operation name is tested first, so other reads do not use up the failure. The first
      // `GetProduct` sees 1 > 0 and throws, leaving 0; the second sees 0 > 0, which is false, and
      // goes to the backend.
      if (operation.operationName === 'GetProduct' && failures-- > 0) throw new Error('Server error');
      return runOnDevBackend(operation);
    });
    renderScreen(TWO_DISCS.upc, link);
    await screen.findByTestId('productTracksError');
    expect(screen.getByTestId('productStreamsError')).toBeTruthy();
    expect(screen.queryByTestId('productTrackList')).toBeNull();
    // Counting before the press makes the check relative: the retry must add exactly one read,
    // however many came earlier.
    const reads = link.named('GetProduct').length;
    fireEvent.press(screen.getByTestId('productTracksError.retryButton'));
    await screen.findByTestId('productTrackList');
    expect(link.named('GetProduct').length).toBe(reads + 1);
  });

  it('without the analytics role shows access denied and reads nothing', async () => {
    signInWith({ roles: [] });
    const { link } = renderScreen(TWO_DISCS.upc);
    await waitFor(() => expect(screen.getByTestId('zeroStateMessage')).toBeTruthy());
    // Waiting for the message first gives the hooks time to run; an empty list then shows that
    // `skip` held back the metadata, product and placements reads alike.
    expect(link.operations).toHaveLength(0);
  });
});
