/*
 * Runs the chart list, the details screen and its modals in one real navigator against the
 * development backend, so that requests, cache and shared filters are checked together. Each test
 * signs in, builds a backend, renders the stack and opens the daily chart from the list. From
 * there it compares what is on screen with the filter state and the variables of the recorded
 * requests.
 */
import React from 'react';
import { Text } from 'react-native';
import { InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { defaultOptions } from '@/graphql/client';
import { cacheTypePolicies } from '@/graphql/typePolicies';
import { chartsDigestFilters, initialValues } from '@/graphql/reactiveVars';
import { RecordingLink, runOnDevBackend, type RecordedOperation } from '@/graphql/hooks/testLinks';
import ChartsDigestListModal from '@/modals/ChartsDigestListModal';
import ChartsDigestFilterCountryModalContainer from '@/modals/ChartsDigestFilterModal';
import ChartsDigestStoreFilterModal from '@/modals/ChartsDigestStoreFilterModal';
import ChartsDigestScreen from '@/screens/ChartsDigestScreen';
import { LUMIO } from '@/session/constants';
import { initialValues as sessionDefaults, sessionVar } from '@/session/session';
import { accountProfile } from '@/test/fixtures';
import { createTestClient, renderWithProviders } from '@/test/renderWithProviders';
import ChartsDigestDetailsScreen from '.';

const Stack = createStackNavigator();
/**
 * Takes the place of the song screen and prints the id it was opened with, which keeps that
 * screen's own queries out of these tests.
 */
const SongScreen = ({ route }: { route: { params: { id: string } } }) => (
  <Text testID="songScreen">{route.params.id}</Text>
);

/**
 * Label access decides the role under test: 'ALL' makes the user an employee, and 'SOME' a
 * non-employee. Call it before rendering, so that the first queries already go out for the right
 * kind of user.
 */
function signInAs(labelAccess: 'ALL' | 'SOME') {
  sessionVar({
    ...sessionDefaults,
    profiles: {
      [LUMIO]: [
        accountProfile('101', LUMIO, {
          roles: ['ANALYTICS'],
          labelAccess,
          features: { mobile_chart_digest_tab_native: 'enabled' },
        }),
      ],
    },
    currentProfileId: '101',
  });
}

// Answers from the development backend; details reads wait while `held` is set.
function backend() {
  // Null lets reads pass straight through; an array means they are being held and collects one
  // release callback for each waiting read.
  let held: Array<() => void> | null = null;
  const link = new RecordingLink(async (operation: RecordedOperation) => {
    // The wait applies to details reads alone, so other operations are still answered during a
    // hold. A held read is already recorded, which lets a test count it before its answer exists.
    if (held && operation.operationName === 'ChartDigestQuery') {
      await new Promise<void>((release) => held!.push(release));
    }
    return runOnDevBackend(operation);
  });
  return {
    link,
    hold: () => {
      held = [];
    },
    // The list is taken and cleared before the waiting reads are woken, so any read that starts
    // afterwards passes through instead of joining a list nobody will release.
    release: () => {
      const waiting = held ?? [];
      held = null;
      waiting.forEach((release) => release());
    },
    // Variables of the details reads in the order they were sent, so at(-1) is the latest request.
    details: () => link.named('ChartDigestQuery').map((operation) => operation.variables),
  };
}

/**
 * The cache uses the app's own type policies, since the first test depends on how details answers
 * are stored and found again. The possible types let fragments on Label match its two concrete
 * types.
 */
function renderCharts(link: RecordingLink) {
  const client = createTestClient({
    link,
    cache: new InMemoryCache({
      typePolicies: cacheTypePolicies,
      possibleTypes: { Label: ['Vendor', 'Subaccount'] },
    }),
    defaultOptions,
  });
  // Fixed metrics give the safe area provider its insets at once; without them it would wait for a
  // native measurement that doesn't come in tests.
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  return renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ROUTE_NAMES.CHARTS_DIGEST_SCREEN} component={ChartsDigestScreen} />
          <Stack.Screen
            name={ROUTE_NAMES.CHART_DIGEST_DETAILS_SCREEN}
            component={ChartsDigestDetailsScreen}
          />
          <Stack.Screen name={ROUTE_NAMES.SOUND_RECORDING_SCREEN} component={SongScreen as never} />
          <Stack.Screen name={ROUTE_NAMES.CHARTS_DIGEST_LIST_MODAL} component={ChartsDigestListModal} />
          <Stack.Screen
            name={ROUTE_NAMES.CHARTS_DIGEST_FILTER_COUNTRY_MODAL}
            component={ChartsDigestFilterCountryModalContainer}
          />
          <Stack.Screen
            name={ROUTE_NAMES.CHARTS_DIGEST_STORE_FILTER_MODAL}
            component={ChartsDigestStoreFilterModal}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { client },
  );
}

const cards = () => screen.queryAllByTestId(/^chartDigestDetailsCard-/);
/**
 * Waits 50 ms of real time inside act, so that pending answers and the renders they cause are
 * finished before the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

// Both variables live at module level and outlast a rendered tree, so without this reset one
// test's user and filters would leak into the next.
afterEach(() => {
  sessionVar(sessionDefaults);
  chartsDigestFilters(initialValues.chartsDigestFilters);
});

describe('charts digest details', () => {
  it('draws the prefetched chart at once, asking again with the very same variables', async () => {
    signInAs('ALL');
    const server = backend();
    renderCharts(server.link);
    const row = await screen.findByTestId('chartsDigestRow-spotify_regional_daily');
    await settle();
    const prefetched = server.details();
    // The list screen has already asked for four charts before any row is pressed; the checks
    // below count from this baseline.
    expect(prefetched).toHaveLength(4);

    // Holding has to start before the press. The details screen's own read then stays unanswered,
    // so any cards that appear must come from the cache.
    server.hold();
    fireEvent.press(row);
    expect(await screen.findByTestId('chartsDigestDetailsScreen')).toBeOnTheScreen();
    // The cached answer shows while the screen's own read is still out.
    expect(cards().length).toBeGreaterThan(10);
    expect(screen.queryByTestId('chartsDigestDetailsLoading')).toBeNull();
    // Cutting off the prefetched requests leaves just those sent since the press.
    const own = server.details().slice(prefetched.length);
    expect(own).toHaveLength(1);
    // Strict equality also notices keys set to undefined. Variables that differ from the
    // prefetched ones would be a different cache entry, and the screen would open on the skeleton.
    expect(own[0]).toStrictEqual(prefetched.find((variables) => variables.frequency === 'daily'));
    server.release();
    await settle();

    // Employees see brand logos, never the catalogue mark.
    expect(screen.queryAllByTestId('positionMarkerIcon')).toHaveLength(0);
    fireEvent.press(cards()[0]!);
    expect(await screen.findByTestId('songScreen')).toBeOnTheScreen();
  });

  it('a market pick sends its code in lower case and drops brand and search; a chart switch keeps the market', async () => {
    signInAs('ALL');
    const server = backend();
    renderCharts(server.link);
    fireEvent.press(await screen.findByTestId('chartsDigestRow-spotify_regional_daily'));
    await screen.findByTestId('chartsDigestEntries');
    // Sets a brand directly in the shared filters, so that the market pick below has something to
    // drop.
    act(() => chartsDigestFilters({ ...chartsDigestFilters(), stores: ['kivo'] }));
    await settle();

    fireEvent.press(screen.getByTestId('countryFilterButton'));
    await screen.findByTestId('chartsDigestFilterCountryModal');
    const japan = screen.getAllByTestId('countryRow').find((rowView) => within(rowView).queryByText('Japan'));
    fireEvent.press(japan!);
    await settle();
    // The filters keep the market code in upper case, 'JP', while the request checked next carries
    // 'jp'. The chart key is empty again, which leaves the chart from the route in force.
    expect(chartsDigestFilters()).toMatchObject({
      country: { countryCode: 'JP' },
      stores: ['allStores'],
      definitionKey: '',
    });
    expect(server.details().at(-1)).toMatchObject({
      countryCode: 'jp',
      type: 'regional',
      frequency: 'daily',
    });
    expect(within(screen.getByTestId('countryFilterButton')).getByText('Japan')).toBeOnTheScreen();

    // Sets a second market without the modal, so the chart switch that follows has a non-default
    // market to preserve.
    act(() =>
      chartsDigestFilters({ ...chartsDigestFilters(), country: { countryCode: 'BR', name: 'Brazil' } }),
    );
    await settle();
    fireEvent.press(screen.getByTestId('dailyTopButton'));
    fireEvent.press(await screen.findByTestId('spotify_regional_weekly'));
    await settle();
    // Picking the weekly chart writes its key to the filters and leaves the country alone, so the
    // next request combines 'br' with the weekly frequency.
    expect(chartsDigestFilters()).toMatchObject({
      country: { countryCode: 'BR' },
      definitionKey: 'spotify_regional_weekly',
    });
    expect(server.details().at(-1)).toMatchObject({ countryCode: 'br', frequency: 'weekly' });
    expect(within(screen.getByTestId('dailyTopButton')).getByText(/Weekly Top/)).toBeOnTheScreen();
  });

  it('a non-employee gets the catalogue switch, counted once, and the search shows no results against no songs', async () => {
    signInAs('SOME');
    const server = backend();
    renderCharts(server.link);
    fireEvent.press(await screen.findByTestId('chartsDigestRow-spotify_regional_daily'));
    await screen.findByTestId('chartsDigestEntries');
    expect(screen.queryAllByTestId('brandLogo')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('filterButton'));
    // Flipping the switch already sends a request with the catalogue filter, before the apply
    // button is pressed. The brand section is absent for this user.
    fireEvent(await screen.findByTestId('myCatalogSwitch'), 'valueChange', true);
    await settle();
    expect(screen.queryByTestId('storesTitle')).toBeNull();
    expect(server.details().at(-1)).toMatchObject({
      isEmployee: false,
      placementFilter: { isPartOfCatalog: true },
    });
    fireEvent.press(screen.getByTestId('applyButton'));
    await settle();
    // One switch and no chosen brand make a badge of 1.
    expect(within(screen.getByTestId('filterButton')).getByText('1')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByPlaceholderText('Find in chart...'), '  no such song at all ');
    // A longer wait than settle gives the typed term time to reach the shared filters, where it
    // arrives with its outer spaces trimmed.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(chartsDigestFilters().searchInputValue).toBe('no such song at all');
    expect(await screen.findByTestId('emptyData')).toBeOnTheScreen();
    // Reset clears the term, the switch and the brands together, and the filters are checked
    // without waiting because the handler writes them synchronously. The entries then return.
    fireEvent.press(screen.getByTestId('resetButton'));
    expect(chartsDigestFilters()).toMatchObject({
      searchInputValue: '',
      isInMyCatalog: false,
      stores: ['allStores'],
    });
    await screen.findByTestId('chartsDigestEntries');
  });
});
