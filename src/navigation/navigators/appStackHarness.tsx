// The signed-in app stack as its tests mount it, shared by the test files that each take a part of it:
// every file loads the whole signed-in app once, so the parts run side by side instead of one after another.
import { frontStackRoutes as frontStackRoutesOf, renderAppStack } from '@/test/renderAppStack';
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { snapshotDefaultState, snapshotScreenData } from '@/graphql/reactiveVars';
import { LUMIO } from '@/session/constants';
import { initialValues as sessionDefaults, sessionVar } from '@/session/session';
import { accountProfile } from '@/test/fixtures';
import type { TabsNavigator } from '../navigateInTabs';
import { reportUnhandledAction } from './RootNavigator';

// Without a signed-in profile the artist screen shows its access-denied state.
export const BUILT_ARTIST_SCREEN = 'zeroStateMessage';

// The My Catalog home hands the test its navigation, as any screen of a tab would use it.
export const HOME = 'myCatalogHome';
export const mockHome: {
  navigation?: TabsNavigator & { navigate(name: string, params?: object): void };
  mounts: number;
} = { mounts: 0 };
jest.mock('@/screens/MyCatalogScreen/MyCatalogScreen', () => {
  const { useEffect } = jest.requireActual<typeof React>('react');
  const { useNavigation: useScreenNavigation } = jest.requireActual<{ useNavigation: () => unknown }>(
    '@react-navigation/native',
  );
  const { Text: Label } = jest.requireActual<{ Text: typeof Text }>('react-native');
  function MyCatalogHome() {
    const navigation = useScreenNavigation();
    useEffect(() => {
      mockHome.mounts += 1;
    }, []);
    mockHome.navigation = navigation as never;
    return <Label testID="myCatalogHome">home</Label>;
  }
  return { __esModule: true, default: MyCatalogHome };
});

export const CHARTS = 'mobile_chart_digest_tab_native';
// The built entity screens; this profile has no analytics role, so they show access denied.
export const BUILT_PRODUCT_SCREEN = 'zeroStateMessage';
export const builtInTabs: Partial<Record<string, string>> = {
  [ROUTE_NAMES.PRODUCT_SCREEN]: BUILT_PRODUCT_SCREEN,
  [ROUTE_NAMES.SOUND_RECORDING_SCREEN]: 'zeroStateMessage',
  [ROUTE_NAMES.SOUND_RECORDING_TIKTOK_POT_SCREEN]: 'zeroStateMessage',
  [ROUTE_NAMES.SOUND_RECORDING_TOP_CHARTS_SCREEN]: 'zeroStateMessage',
  [ROUTE_NAMES.PARTICIPANT_SOUND_RECORDINGS_SCREEN]: 'zeroStateMessage',
  [ROUTE_NAMES.SOCIAL_PLATFORMS_SCREEN]: 'zeroStateMessage',
  [ROUTE_NAMES.PLACEMENT_SCREEN]: 'zeroStateMessage',
  [ROUTE_NAMES.SOUND_RECORDING_PLACEMENTS_SCREEN]: 'zeroStateMessage',
  [ROUTE_NAMES.PARTICIPANT_PLACEMENTS_SCREEN]: 'zeroStateMessage',
  [ROUTE_NAMES.PRODUCT_PLACEMENTS_SCREEN]: 'zeroStateMessage',
};

export function signIn(features: Record<string, string>) {
  sessionVar({
    ...sessionDefaults,
    profiles: { [LUMIO]: [accountProfile('101', LUMIO, { features })] },
    currentProfileId: '101',
  });
}

export const ref = createNavigationContainerRef();

export async function mountApp({ charts = false, bottomInset = 0 } = {}) {
  signIn(charts ? { [CHARTS]: 'enabled' } : {});
  const view = renderAppStack(ref, { bottomInset, onUnhandledAction: reportUnhandledAction });
  // The first mount in a file loads the whole signed-in app, which takes a while on a busy machine.
  await screen.findByTestId(HOME);
  return view;
}

export const tabLabels = () =>
  within(screen.getByTestId('appTabBar'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel);

export const currentRoute = () => ref.getCurrentRoute();

/** The routes of the tab stack in front, by name. */
export const frontStackRoutes = () => frontStackRoutesOf(ref);

export const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
export const navigateApp = (name: string, params?: object) =>
  act(() => ref.navigate(ROUTE_NAMES.APP_STACK, { screen: name, params } as never));

/** Starts every test on a fresh home and a signed-out session with no snapshot. */
export function resetAppStackBetweenTests() {
  beforeEach(() => {
    mockHome.mounts = 0;
    mockHome.navigation = undefined;
  });
  afterEach(() =>
    act(() => {
      sessionVar(sessionDefaults);
      snapshotScreenData(snapshotDefaultState);
    }),
  );
}
