/*
 * Runs the label sub-sheet on a real stack navigator above the sound recording filter sheet, so
 * that writes and the closing of screens are checked together. Filter state lives in reactive
 * variables outside the components, which the test reads directly. Label data comes through a link
 * that the test answers by hand. One long case follows a selection through Back, reopening, Apply
 * and Reset, with each stage building on the one before.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { InMemoryCache } from '@apollo/client';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { MY_CATALOG_FILTER_DEFAULTS } from '@/graphql/constants';
import { networkConnected } from '@/session/networkConnected';
import { myCatalogFilters, myCatalogFiltersChanged } from '@/graphql/reactiveVars';
import { cacheTypePolicies } from '@/graphql/typePolicies';
import MyCatalogSoundRecordingFilterModal from '@/modals/MyCatalogSoundRecordingFilterModal';
import { track } from '@/services/analytics';
import { LUMIO } from '@/session/constants';
import { initialValues as sessionDefaults, sessionVar } from '@/session/session';
import { controlledLink } from '@/test/controlledLink';
import { accountProfile } from '@/test/fixtures';
import { createTestClient, renderWithProviders } from '@/test/renderWithProviders';
import MyCatalogLabelFilterModal from '.';

jest.mock('@/services/analytics', () => ({ track: jest.fn(async () => undefined) }));

/**
 * A subaccountId of 0 makes a Vendor with a type; other values make a Subaccount without one. Both
 * ids together identify a label: Northwind Records and Northwind Classics share vendor 10 and
 * differ only in the second number.
 */
const label = (vendorId: number, subaccountId: number, name: string) => ({
  __typename: subaccountId ? 'Subaccount' : 'Vendor',
  id: { vendorId, subaccountId },
  name,
  ...(subaccountId ? {} : { type: 'LABEL' }),
});
const NORTHWIND = label(10, 0, 'Northwind Records');
const HARBOR = label(20, 0, 'Harbor Sound');
const CLASSICS = label(10, 102, 'Northwind Classics');

const Stack = createStackNavigator();
/**
 * Lets the test navigate and read the route stack from outside the component tree.
 */
const ref = createNavigationContainerRef();

function Home() {
  return <Text>home</Text>;
}

/**
 * Signs in a profile with access to some labels before rendering, then mounts the three screens
 * with an empty cache. Both label typenames are declared as possible types of Label, so the cache
 * can match fragments on Label to either. The returned control is needed to answer the label
 * query.
 */
function mount() {
  sessionVar({
    ...sessionDefaults,
    profiles: { [LUMIO]: [accountProfile('101', LUMIO, { labelAccess: 'SOME' })] },
    currentProfileId: '101',
  });
  const control = controlledLink();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen
          name={ROUTE_NAMES.MY_CATALOG_SOUND_RECORDING_FILTER_MODAL}
          component={MyCatalogSoundRecordingFilterModal}
        />
        <Stack.Screen
          name={ROUTE_NAMES.MY_CATALOG_LABEL_FILTER_MODAL}
          component={MyCatalogLabelFilterModal}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      client: createTestClient({
        link: control.link,
        cache: new InMemoryCache({
          typePolicies: cacheTypePolicies,
          possibleTypes: { Label: ['Vendor', 'Subaccount'] },
        }),
      }),
    },
  );
  return control;
}

const routeNames = () => ref.getRootState()!.routes.map((route) => route.name);
// Sheets under the one in front stay drawn; the front one is drawn last.
const front = (testID: string) => screen.getAllByTestId(testID).at(-1)!;

/**
 * Goes through the parent sheet's own link, so the route params are set as in the app. Pass false
 * for answer when the list is already cached, as there is then no request to take.
 */
async function openLabelSheet(control: ReturnType<typeof controlledLink>, answer = true) {
  await act(async () => ref.navigate(ROUTE_NAMES.MY_CATALOG_SOUND_RECORDING_FILTER_MODAL as never));
  await act(async () => fireEvent.press(front('filterLabelLink')));
  if (answer) {
    await act(async () =>
      control.take('tindralLabels').answer({ tindralLabels: [NORTHWIND, HARBOR, CLASSICS] }),
    );
  }
}

// These variables are module-wide and outlive a render, so each test starts from the default
// filters with the changed flag down. Clearing track keeps the exact comparison of its calls
// valid.
beforeEach(() => {
  networkConnected(true);
  myCatalogFilters(MY_CATALOG_FILTER_DEFAULTS);
  myCatalogFiltersChanged(false);
  jest.mocked(track).mockClear();
});
// The signed-in profile is also global state and must not carry over into another test.
afterEach(() => sessionVar(sessionDefaults));

describe('MyCatalogLabelFilterModal', () => {
  it('toggles locally, writes on Back, closes both sheets on Apply, and a Reset confirmed with Back writes no labels', async () => {
    const control = mount();
    await openLabelSheet(control);
    expect(routeNames()).toEqual([
      'Home',
      ROUTE_NAMES.MY_CATALOG_SOUND_RECORDING_FILTER_MODAL,
      ROUTE_NAMES.MY_CATALOG_LABEL_FILTER_MODAL,
    ]);
    expect(ref.getCurrentRoute()?.params).toEqual({ screen: 'view my catalog/songs' });

    // Row test ids join vendorId and subaccountId, so this is Harbor Sound and the next press is
    // Northwind Classics.
    await act(async () => fireEvent.press(screen.getByTestId('20::0')));
    await act(async () => fireEvent.press(screen.getByTestId('10::102')));
    expect(jest.mocked(track).mock.calls).toEqual([
      ['Filter - Label', { screen: 'view my catalog/songs' }],
      ['Filter - Label', { screen: 'view my catalog/songs' }],
    ]);
    // Nothing is written before leaving the sub-sheet.
    expect(myCatalogFilters().labels).toEqual([]);

    await act(async () => fireEvent.press(front('closeButton')));
    expect(routeNames()).toEqual(['Home', ROUTE_NAMES.MY_CATALOG_SOUND_RECORDING_FILTER_MODAL]);
    // The stored order follows the presses, and the full label records are written, not just their
    // ids.
    expect(myCatalogFilters().labels).toEqual([HARBOR, CLASSICS]);
    const link = front('filterLabelLink');
    expect(within(link).getByTestId('filterLinkFirst')).toHaveTextContent('Harbor Sound');
    // The link names the first label and counts the rest: two chosen labels give "Harbor Sound"
    // and ", + 1".
    expect(within(link).getByTestId('filterLinkMore')).toHaveTextContent(', + 1');
    expect(front('applyButton')).toBeOnTheScreen();

    // Reopened, the chosen labels lead the list, marked; a press removes one, Apply writes and closes both.
    // The list comes from the cache this time.
    await act(async () => fireEvent.press(front('filterLabelLink')));
    // The query answer listed Northwind Records first, but now the two chosen rows come before it
    // and it is the only one without a check mark.
    expect(
      screen
        .getAllByTestId(/^\d+::\d+$/)
        .map((row) => [row.props.testID, within(row).queryByTestId('checkMark') !== null]),
    ).toEqual([
      ['20::0', true],
      ['10::102', true],
      ['10::0', false],
    ]);
    // Harbor Sound was selected, so this press takes it out and leaves Northwind Classics for
    // Apply to write.
    await act(async () => fireEvent.press(front('20::0')));
    await act(async () => fireEvent.press(front('applyButton')));
    // Apply removes the label sheet and the filter sheet under it, while the earlier Back removed
    // only the front one.
    expect(routeNames()).toEqual(['Home']);
    expect(myCatalogFiltersChanged()).toBe(false);
    expect(myCatalogFilters().labels).toEqual([CLASSICS]);

    await openLabelSheet(control, false);
    await act(async () => fireEvent.press(front('resetButton')));
    // The query covers the parent sheet too, as it is still mounted below; after Reset neither
    // sheet offers Apply.
    expect(screen.queryByTestId('applyButton')).toBeNull();
    await act(async () => fireEvent.press(front('closeButton')));
    // Reset followed by Back replaces the stored Northwind Classics with an empty list, and the
    // parent sheet stays open.
    expect(myCatalogFilters().labels).toEqual([]);
    expect(routeNames()).toEqual(['Home', ROUTE_NAMES.MY_CATALOG_SOUND_RECORDING_FILTER_MODAL]);
  });
});
