/*
 * Runs the search and results screens end to end inside a real stack navigator. Operations go
 * through a recording link that, by default, answers from the development backend, so tests can
 * check both what is drawn and what was sent. The catalogue, the session and the search variables
 * are module-wide state, so they are reset around each test. Most tests wait for the recent rows
 * first, which shows that the initial read has finished before they act.
 */
import React from 'react';
import { InMemoryCache, type FetchResult } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { resetCatalog } from '../../../devserver/catalog/state';
import { catalogue } from '../../../devserver/catalog/seed';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { cachePossibleTypes, cacheTypePolicies } from '@/graphql/cache';
import { defaultOptions } from '@/graphql/client';
import { RecordingLink, runOnDevBackend, type RecordedOperation } from '@/graphql/hooks/testLinks';
import { networkConnected } from '@/session/networkConnected';
import { searchQuery, searchResults } from '@/graphql/reactiveVars';
import { changeLanguageAsync } from '@/localization';
import SearchResultsScreen from '@/screens/SearchResultsScreen';
import { SearchResultsScreenNavigationOptions } from '@/screens/SearchResultsScreen/searchResultsScreenOptions';
import { LUMIO } from '@/session/constants';
import { initialValues, sessionVar } from '@/session/session';
import { accountProfile } from '@/test/fixtures';
import { fixture } from '@/graphql/testFixture';
import { createTestClient, renderWithProviders } from '@/test/renderWithProviders';
import SearchScreen from '.';

jest.mock('@/services/analytics', () => ({ track: jest.fn(() => Promise.resolve()) }));

const Stack = createStackNavigator();
const Opened = () => null;
const ENTITY_ROUTES = [
  ROUTE_NAMES.SOUND_RECORDING_SCREEN,
  ROUTE_NAMES.PARTICIPANT_SCREEN,
  ROUTE_NAMES.PRODUCT_SCREEN,
];

/**
 * A test can answer each operation itself, at once or through a promise, and pass the rest on to
 * the development backend.
 */
type Answer = (operation: RecordedOperation) => FetchResult | Promise<FetchResult>;

/**
 * Signs in a profile with the given roles, then mounts both screens. It returns the link for
 * inspecting operations and the navigation ref for reading or changing the route.
 */
function renderSearch({ roles = ['ANALYTICS'], answer = runOnDevBackend as Answer } = {}) {
  const profile = accountProfile('101', LUMIO, { roles });
  // Set before rendering so that the first render already sees the signed-in profile.
  sessionVar({ ...initialValues, profiles: { [LUMIO]: [profile] }, currentProfileId: '101' } as never);
  const link = new RecordingLink(answer);
  // Uses the app's own cache policies and possible types, so merging and fragment matching work as
  // they do in the app.
  const cache = new InMemoryCache({ typePolicies: cacheTypePolicies, possibleTypes: cachePossibleTypes });
  const client = createTestClient({ link, cache, defaultOptions });
  const navigation = createNavigationContainerRef();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen
          name={ROUTE_NAMES.SEARCH_SCREEN}
          component={SearchScreen}
          options={{ headerShown: false }}
        />
        <Stack.Screen
          name={ROUTE_NAMES.SEARCH_RESULTS_SCREEN}
          component={SearchResultsScreen}
          options={SearchResultsScreenNavigationOptions}
        />
        {ENTITY_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Opened} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );
  return { link, navigation };
}

/**
 * The container ref is created without a param list, so the current route is cast to a readable
 * shape here.
 */
const routeInFront = (navigation: { getCurrentRoute: () => unknown }) =>
  navigation.getCurrentRoute() as { name: string; params?: Record<string, unknown> } | undefined;

/**
 * Returns once the results container is present; individual groups may still be loading, so
 * callers wait for the group they need.
 */
const typeTerm = async (term: string) => {
  fireEvent.changeText(screen.getByTestId('searchBar'), term);
  await screen.findByTestId('resultsContainer');
};

// Seeded recent items: an artist, a song, a playlist (a kind the app does not know), a release.
const SEEDED_SONG = catalogue.songs[2]!;

// Puts the session back so that one test's roles do not leak into the next.
afterEach(() => sessionVar(initialValues));

// Clearing and visiting change the catalogue's recent items, so it is restored before each test
// along with the network flag, the term and the results.
beforeEach(() => {
  resetCatalog();
  networkConnected(true);
  searchQuery('');
  searchResults({ products: [], soundRecordings: [], participants: [] });
});

describe('the search screen', () => {
  it('lists the known recent kinds; Clear sends the count of all and empties at once', async () => {
    const { link } = renderSearch();
    const rows = await screen.findAllByTestId('recentSearch');
    // Four items are seeded and the playlist is filtered out, which leaves three.
    expect(rows).toHaveLength(3);
    expect(screen.getByText('Recent Searches')).toBeTruthy();
    fireEvent.press(screen.getByTestId('clearRecentButton'));
    // The zero-state text shows that the list has emptied without the screen being reopened.
    await screen.findByText('Search for Songs, products, or any artist');
    expect(link.named('ClearRecentlyVisitedItems')).toHaveLength(1);
  });

  it('shows grouped results of a term; See All opens the whole group under its title', async () => {
    const { navigation } = renderSearch();
    await screen.findAllByTestId('recentSearch');
    await typeTerm('Ada');
    // The three reads answer on their own: wait for the songs before counting.
    await waitFor(() => expect(searchResults().soundRecordings.length).toBeGreaterThan(3));
    const artists = await screen.findByTestId('participantList');
    // The search screen previews at most three items of a group, while the shared variable holds
    // the whole group.
    expect(within(artists).getAllByTestId('participant').length).toBeLessThanOrEqual(3);
    expect(screen.getByTestId('trackList')).toBeTruthy();
    fireEvent.press(await within(screen.getByTestId('trackList')).findByTestId('showAllButton'));
    await waitFor(() => expect(routeInFront(navigation)?.name).toBe('Search'));
    // The route carries only the group's key; the results screen reads the items from the shared
    // variable.
    expect(routeInFront(navigation)?.params).toEqual({ filter: 'soundRecordings' });
    expect(await screen.findByTestId('title')).toHaveTextContent('Songs');
    // The term was typed as "Ada", but the header text is matched in capitals.
    expect(await screen.findByText('RESULTS FOR "ADA"')).toBeTruthy();
  });

  it('opening a song pushes its screen first, then the song leads the recent items', async () => {
    const { navigation, link } = renderSearch();
    await screen.findAllByTestId('recentSearch');
    await typeTerm(SEEDED_SONG.name);
    // Row test ids end in the ISRC, so a pattern finds the first song without knowing which one
    // ranks first.
    fireEvent.press(within(screen.getByTestId('trackList')).getAllByTestId(/^topTracksItem/)[0]!);
    await waitFor(() => expect(routeInFront(navigation)?.name).toBe(ROUTE_NAMES.SOUND_RECORDING_SCREEN));
    const params = routeInFront(navigation)!.params!;
    expect(params.referrer).toEqual({ screen: 'SearchScreen' });
    // The visit is waited for separately from navigation, because it may be sent after the new
    // screen is already in front.
    await waitFor(() => expect(link.named('RecordSoundRecordingVisit')).toHaveLength(1));
    expect(link.named('RecordSoundRecordingVisit')[0]!.variables).toEqual({ isrc: params.id });
    act(() => navigation.goBack());
    // Emptying the field brings back the recent items, where the song just opened must now be
    // first.
    fireEvent.press(screen.getByTestId('clearButton'));
    await waitFor(() => expect(screen.getAllByTestId('recentSearch')[0]).toBeTruthy());
    // The id comes from the route params, so this checks that the opened song itself leads the
    // list, not just some other song.
    expect(
      within(screen.getAllByTestId('recentSearch')[0]!).getByTestId(`topTracksItem${String(params.id)}`),
    ).toBeTruthy();
  });

  // Without the role, both the input and the history have to be closed off, so the test checks the
  // field's editable prop as well as the missing rows.
  it('without the analytics role the field is disabled and the recent area is denied', async () => {
    renderSearch({ roles: [] });
    await screen.findByText('Sorry, No Access');
    expect(screen.getByTestId('searchBar').props.editable).toBe(false);
    expect(screen.queryByTestId('recentSearch')).toBeNull();
  });

  it('a failed read of the recent items shows the error banner, and retry reads them', async () => {
    // The answer function reads this variable on each call, so setting it to false lets the retry
    // succeed on the same client.
    let failing = true;
    renderSearch({
      answer: (operation) =>
        failing && operation.operationName === 'RecentlyVisitedItems'
          ? { errors: [{ message: 'down' }] as never }
          : runOnDevBackend(operation),
    });
    await screen.findByTestId('errorComponentMessage');
    failing = false;
    fireEvent.press(screen.getByTestId('retryButton'));
    expect(await screen.findAllByTestId('recentSearch')).toHaveLength(3);
  });
});

describe('the results screen', () => {
  // The results variable is filled directly, so the results screen can be tested without typing a
  // term.
  it('is titled in the language in use and opens an artist with id, name and picture alone', async () => {
    searchResults({
      participants: [
        fixture({
          __typename: 'GlobalParticipantSearchResultItem',
          id: '1001',
          name: 'Ada Vale',
          imageLocation: 'a.jpg',
          socialData: {},
        }),
      ],
      soundRecordings: [],
      products: [],
    });
    const { navigation } = renderSearch();
    await screen.findAllByTestId('recentSearch');
    // The language changes after the first render but before the results screen opens, so its
    // title has to be looked up at render time.
    await changeLanguageAsync('de');
    try {
      // The untyped ref accepts no route names, hence the cast around the arguments.
      act(() => navigation.navigate(...(['Search', { filter: 'participants' }] as never)));
      expect(await screen.findByTestId('title')).toHaveTextContent('Künstler');
      fireEvent.press(screen.getByText('Ada Vale'));
      await waitFor(() => expect(routeInFront(navigation)?.name).toBe(ROUTE_NAMES.PARTICIPANT_SCREEN));
      // toEqual rejects extra fields, so this fails if socialData or __typename is passed along
      // with the summary.
      expect(routeInFront(navigation)?.params).toEqual({
        id: '1001',
        name: 'Ada Vale',
        imageLocation: 'a.jpg',
        referrer: { screen: 'Search' },
      });
    } finally {
      // The language is shared by the whole module, so it is restored even when an assertion
      // throws.
      await changeLanguageAsync('en');
    }
  });

  // A null UPC must not stop the release from opening; only the visit is skipped.
  it('opens a release without a UPC and records no visit, which its document could not send', async () => {
    const release = catalogue.products[0]!;
    searchResults({
      participants: [],
      soundRecordings: [],
      products: [
        fixture({
          __typename: 'Product',
          productId: String(release.productId),
          productName: 'No Code',
          upc: null,
        }),
      ],
    });
    const { navigation, link } = renderSearch();
    await screen.findAllByTestId('recentSearch');
    act(() => navigation.navigate(...(['Search', { filter: 'products' }] as never)));
    fireEvent.press(await screen.findByText('No Code'));
    await waitFor(() => expect(routeInFront(navigation)?.name).toBe(ROUTE_NAMES.PRODUCT_SCREEN));
    expect(routeInFront(navigation)?.params).toMatchObject({ upc: null, productName: 'No Code' });
    // An absent operation cannot be waited for, so the test allows 50 ms for a stray one to be
    // sent before checking that none was.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(link.named('RecordProductVisit')).toEqual([]);
  });
});
