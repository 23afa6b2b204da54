/*
 * Renders the release, artist and song placement lists against the development backend and checks
 * paging, filter counts, sort keys and reset. Each test signs in first, sets any filters, then
 * mounts a container through renderList. Assertions read the rendered screen, the reactive
 * variables and the operations recorded by the link. Because the reactive variables are shared by
 * the whole module, the hook after each test puts them back.
 */
import React from 'react';
import { InMemoryCache } from '@apollo/client';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { catalogue } from '../../../devserver/catalog/seed';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { DEFAULT_PLAYLIST_FILTERS, PLACEMENT_SORTS_NOT_IN_CATALOG } from '@/graphql/constants';
import { defaultOptions } from '@/graphql/client';
import { devBackendLink } from '@/graphql/hooks/testLinks';
import {
  participantPlacementsFilters,
  productPlacementsFilters,
  productPlacementsSortKey,
  networkConnected,
  soundRecordingPlacementsSortKey,
} from '@/graphql/reactiveVars';
import { cacheTypePolicies } from '@/graphql/typePolicies';
import { ParticipantPlacementsScreenContainer } from '@/screens/ParticipantPlacementsScreen/ParticipantPlacementsScreenContainer';
import { SoundRecordingPlacementsScreenContainer } from '@/screens/SoundRecordingPlacementsScreen/SoundRecordingPlacementsScreenContainer';
import type { AccountProfile } from '@/session/profile';
import { initialValues as sessionDefaults, sessionVar } from '@/session/session';
import { accountProfile } from '@/test/fixtures';
import { createTestClient, renderWithProviders } from '@/test/renderWithProviders';
import { ProductPlacementsScreenContainer } from './ProductPlacementsScreenContainer';

/**
 * The paging test depends on this release having 40 placements in the backend's data; another
 * count would change the expected offsets.
 */
const RELEASE_UPC = '190600039595';
const SONG = catalogue.songs[0]!;

const Stack = createStackNavigator();

/**
 * Puts the app online with a single current profile holding the ANALYTICS role, without which the
 * release container skips its read. The extra fields are spread last, so passing roles replaces
 * that default.
 */
function signInWith(extra: Partial<AccountProfile> = {}) {
  networkConnected(true);
  sessionVar({
    ...sessionDefaults,
    profiles: { LUMIO: [accountProfile('101', 'LUMIO', { roles: ['ANALYTICS'], ...extra })] },
    currentProfileId: '101',
  });
}

/**
 * The containers take different navigation and route props; never lets one helper accept them all,
 * at the price of a cast at each call.
 */
type Screen = React.ComponentType<{ navigation: never; route: never }>;

/**
 * Builds a new link, client and cache for every call, so no rows or recorded operations carry over
 * from another test. The cache uses the app's own type policies, which paging needs to behave as
 * it does in the app.
 */
function renderList(Container: Screen, name: string, params: Record<string, unknown>) {
  const link = devBackendLink();
  const client = createTestClient({
    link,
    cache: new InMemoryCache({ typePolicies: cacheTypePolicies }),
    defaultOptions,
  });
  // The container gets this mock, while a real navigator surrounds it. The sorting modal is a real
  // route there, and it prints its params as JSON so a test can read what it was opened with.
  const navigation = { push: jest.fn(), navigate: jest.fn() };
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name}>
          {() => <Container navigation={navigation as never} route={{ key: 'k', name, params } as never} />}
        </Stack.Screen>
        <Stack.Screen name={ROUTE_NAMES.SORTING_MODAL}>
          {({ route }) => <Text testID="sortKeys">{JSON.stringify(route.params)}</Text>}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );
  return { link, navigation };
}

/**
 * Lists the offset of each recorded read in order. A read that carries no offset counts as 0, the
 * first page.
 */
const offsets = (link: ReturnType<typeof devBackendLink>, operation: string) =>
  link.named(operation).map((op) => op.variables.offset ?? 0);

// Resetting the variables can update components that are still mounted, hence the act.
afterEach(() => {
  act(() => {
    sessionVar(sessionDefaults);
    networkConnected(false);
    participantPlacementsFilters({ ...DEFAULT_PLAYLIST_FILTERS });
    productPlacementsFilters({ ...DEFAULT_PLAYLIST_FILTERS });
    productPlacementsSortKey('streamsSort7Days');
    soundRecordingPlacementsSortKey('streamsSort7Days');
  });
});

describe('the placement lists on the development backend', () => {
  // The 40 rows come as 25 and then 15. The short second page does not end the paging by itself:
  // one more read goes out at offset 40, and after it reaching the end sends nothing.
  it('pages a release with 40 placements 25 then 15 and stops', async () => {
    signInWith();
    const { link } = renderList(
      ProductPlacementsScreenContainer as Screen,
      ROUTE_NAMES.PRODUCT_PLACEMENTS_SCREEN,
      {
        upc: RELEASE_UPC,
        name: 'Summer Morning',
      },
    );
    const list = await screen.findByTestId('placementList');
    // Looks the list up anew each time, so the event goes to the element currently on screen.
    const endReached = async () => {
      await act(async () => fireEvent(screen.getByTestId('placementList'), 'onEndReached'));
    };
    expect(list).toBeTruthy();
    await endReached();
    await waitFor(() => expect(offsets(link, 'GetGlobalProductPlacements')).toEqual([0, 25]));
    // Waits until the second page has settled, so the next end event does not arrive while a page
    // is still loading.
    await waitFor(() => expect(screen.queryByTestId('loadMoreIndicator')).toBeNull());
    await endReached();
    await waitFor(() => expect(offsets(link, 'GetGlobalProductPlacements')).toEqual([0, 25, 40]));
    // Two more end events must leave the offsets at 0, 25 and 40.
    await endReached();
    await endReached();
    expect(offsets(link, 'GetGlobalProductPlacements')).toEqual([0, 25, 40]);
    expect(link.named('GetGlobalProductPlacements')[1]!.variables).toMatchObject({ limit: 25 });
  });

  it('shows one chosen market as its flag with the count 1 on the artist list; two changes show 2', async () => {
    signInWith();
    // The filter is set before the list mounts, so the first render already has one change from
    // the defaults.
    act(() => void participantPlacementsFilters({ ...DEFAULT_PLAYLIST_FILTERS, countries: ['US'] }));
    renderList(ParticipantPlacementsScreenContainer as Screen, ROUTE_NAMES.PARTICIPANT_PLACEMENTS_SCREEN, {
      id: '1001',
      name: 'Ada Vale',
    });
    await screen.findByTestId('placementListHeader');
    expect(screen.getByTestId('filterFlag')).toBeTruthy();
    expect(screen.getAllByText('1').length).toBeGreaterThan(0);
    // A country plus a follower minimum makes two changes. The flag stands for a lone market only,
    // so it must give way to the number 2.
    act(
      () =>
        void participantPlacementsFilters({
          ...DEFAULT_PLAYLIST_FILTERS,
          countries: ['US'],
          minFollowers: 1000,
        }),
    );
    await waitFor(() => expect(screen.queryByTestId('filterFlag')).toBeNull());
    expect(screen.getAllByText('2').length).toBeGreaterThan(0);
  });

  // With isPartOfCatalog false the rows carry no stream figures, so sorting by streams has no
  // basis. The modal must therefore be offered only the reduced keys, with addedSort selected
  // although the stored key is streamsSort7Days.
  it('shows a song outside the catalogue without figures and with the keys that need none', async () => {
    signInWith();
    renderList(
      SoundRecordingPlacementsScreenContainer as Screen,
      ROUTE_NAMES.SOUND_RECORDING_PLACEMENTS_SCREEN,
      {
        id: SONG.isrc,
        isPartOfCatalog: false,
      },
    );
    await screen.findByTestId('placementRow-0');
    expect(screen.queryByTestId('placementStreams')).toBeNull();
    fireEvent.press(screen.getByTestId('sortToggle'));
    const params = JSON.parse(String((await screen.findByTestId('sortKeys')).props.children));
    expect(params.sortKeys).toEqual(PLACEMENT_SORTS_NOT_IN_CATALOG);
    expect(params.sortKey).toBe('addedSort');
  });

  it('reset brings the filter count to 0 and reads the list again from its first page', async () => {
    signInWith();
    // The follower minimum is set high enough to leave the list without rows, which is the state
    // where the test finds the reset button.
    act(() => void productPlacementsFilters({ ...DEFAULT_PLAYLIST_FILTERS, minFollowers: 900000000 }));
    const { link } = renderList(
      ProductPlacementsScreenContainer as Screen,
      ROUTE_NAMES.PRODUCT_PLACEMENTS_SCREEN,
      {
        upc: RELEASE_UPC,
      },
    );
    fireEvent.press(await screen.findByTestId('reset'));
    // A row can appear only once the unfiltered read has answered, so the checks below run after
    // the reset took effect.
    await screen.findByTestId('placementRow-0');
    expect(productPlacementsFilters()).toEqual(DEFAULT_PLAYLIST_FILTERS);
    const reads = link.named('GetGlobalProductPlacements');
    // The last read is the one to check, since the first still carried the minimum of 900000000.
    // Its offset of 0 shows that the list restarted and did not continue paging.
    expect(reads[reads.length - 1]!.variables).toMatchObject({ minFollowers: 0 });
    expect(reads[reads.length - 1]!.variables.offset ?? 0).toBe(0);
  });
});
