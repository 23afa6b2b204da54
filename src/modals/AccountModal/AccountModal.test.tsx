/*
 * Tests the account sheet in two settings. The first group renders the view alone with mock
 * handlers and a stubbed navigation hook; the second mounts the whole app stack and follows
 * presses through real navigation. Both start from signIn, which fills the session variable, and a
 * flag set before each test chooses between the stubbed and the real hook.
 */
import { renderAppStack } from '@/test/renderAppStack';
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { LUMIO } from '@/session/constants';
import type { AccountProfile } from '@/session/profile';
import { initialValues as sessionDefaults, sessionVar } from '@/session/session';
import { accountProfile } from '@/test/fixtures';
import { setCurrentProfile, setProfiles } from '@/store/actions';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { AccountModal, type AccountModalProps } from './AccountModalView';
import { versionText } from './versionText';

// The app stack needs a home screen to land on, and this placeholder gives the tests a testID to
// wait for without the real catalogue and its data.
jest.mock('@/screens/MyCatalogScreen/MyCatalogScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text testID="placeholder-MyCatalogScreen">home</Text> };
});

const DEBUG = 'mobile_debug_screen';
const INTERCOM = 'mobile_intercom';

/**
 * Starts from the session defaults, so nothing set by an earlier call remains. The profile
 * argument is spread last and wins over the features and names given before it.
 */
function signIn(features: Record<string, string> = {}, profile?: Partial<AccountProfile>) {
  sessionVar({
    ...sessionDefaults,
    isLoggedIn: true,
    username: 'ada@example.test',
    profiles: {
      [LUMIO]: [accountProfile('101', LUMIO, { features, firstName: 'Ada', lastName: 'Vale', ...profile })],
    },
    currentProfileId: '101',
  });
}

const handlers = () => ({
  onChangeLanguage: jest.fn(),
  onChangeTheme: jest.fn(),
  onNotificationsSettingsPress: jest.fn(),
  onDebugPress: jest.fn(),
  onIntercomPress: jest.fn(),
  onLogOut: jest.fn(),
});

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The flag is read at each call, not when the mock is set up. That is why the constant can be
  // declared below, although jest moves the mock above it; the mock prefix in its name is what
  // jest's hoisting check allows.
  useNavigation: (...args: unknown[]) =>
    mockPlainSheet.current
      ? { goBack: jest.fn() }
      : jest.requireActual('@react-navigation/native').useNavigation(...args),
}));
/**
 * An object rather than a plain boolean, so the tests change its field while the mock keeps
 * reading the same constant. True stands for the sheet alone, false for the app stack.
 */
const mockPlainSheet = { current: true };

/**
 * Returns the mock handlers so that a test can check which one a press reached. The props are
 * spread last, so a test can replace any default, even with undefined.
 */
function renderSheet(props: Partial<AccountModalProps> = {}) {
  const all = handlers();
  // The profile comes from the session, so signIn has to run before this.
  const profile = sessionVar().profiles[LUMIO]?.[0];
  renderWithProviders(
    <AccountModal
      currentProfile={profile}
      username="ada@example.test"
      version="2.4.7 (abc)"
      language="fr"
      isLoggingOut={false}
      {...all}
      {...props}
    />,
  );
  return all;
}

// The session variable lives outside the components and would carry over into the next test. The
// reset runs in act because components still mounted may render again in response.
afterEach(() => act(() => void sessionVar(sessionDefaults)));

describe('the account sheet', () => {
  beforeEach(() => {
    mockPlainSheet.current = true;
  });

  it('without a current profile has no account section and starts with the settings', () => {
    signIn();
    renderSheet({ currentProfile: undefined });
    expect(screen.queryByTestId('accountSection')).toBeNull();
    expect(screen.getByText('SETTINGS')).toBeTruthy();
  });

  it('with a profile shows it with the user name as its e-mail line', () => {
    signIn();
    renderSheet();
    expect(screen.getByTestId('accountSection')).toBeTruthy();
    expect(screen.getByTestId('email').props.children).toBe('ada@example.test');
  });

  // The debug feature brings out two rows, theme and debug, while the Intercom feature brings out
  // its own row alone.
  it.each([
    [{}, { themeRow: false, debugRow: false, intercomRow: false }],
    [{ [DEBUG]: 'enabled' }, { themeRow: true, debugRow: true, intercomRow: false }],
    [{ [INTERCOM]: 'enabled' }, { themeRow: false, debugRow: false, intercomRow: true }],
  ])('features %p show the rows %p', (features, shown) => {
    signIn(features);
    renderSheet();
    // Builds the same shape as the expected object, so one comparison catches both a missing row
    // and one that should not be there.
    const present = Object.fromEntries(
      Object.keys(shown).map((testID) => [testID, screen.queryByTestId(testID) !== null]),
    );
    expect(present).toEqual(shown);
  });

  it('shows the language by its own name, the theme by its display name and the version', () => {
    // The theme row is drawn only with the debug feature, so it is switched on here to read the
    // theme's name.
    signIn({ [DEBUG]: 'enabled' });
    const { onChangeTheme, onIntercomPress } = renderSheet();
    expect(screen.getByText('Français')).toBeTruthy();
    expect(screen.getByText('Tindral Dark')).toBeTruthy();
    expect(screen.getByTestId('version').props.children).toBe('2.4.7 (abc)');
    fireEvent.press(screen.getByTestId('themeRow'));
    expect(onChangeTheme).toHaveBeenCalledTimes(1);
    expect(onIntercomPress).not.toHaveBeenCalled();
  });

  it('lays the loading layer over the content while logging out', () => {
    signIn();
    renderSheet({ isLoggingOut: true });
    expect(screen.getByTestId('loadingLayer')).toBeTruthy();
    // The logo stands at the foot of the content, so finding it shows that the content stays
    // mounted while the loading layer is up.
    expect(screen.getByTestId('accountLogoTindral')).toBeTruthy();
  });

  // An empty revision drops the brackets as well, so the text is the bare version.
  it.each([
    ['2.4.7', 'abc', '2.4.7 (abc)'],
    ['2.4.7', '', '2.4.7'],
  ])('version %s with revision %p reads %p', (version, revision, text) => {
    expect(versionText(version, revision)).toBe(text);
  });
});

describe('the account sheet in the app', () => {
  const ref = createNavigationContainerRef();

  beforeEach(() => {
    mockPlainSheet.current = false;
  });

  // Signs in, copies the profile into the store, mounts the stack, waits for the home screen and
  // only then opens the sheet. Each step relies on the one before it.
  async function openAccount(profile?: Partial<AccountProfile>) {
    signIn({}, profile);
    // The settings read the profile from the store, where the session start puts it.
    const store = createTestStore();
    const signedIn = sessionVar();
    store.dispatch(setProfiles(signedIn.profiles as never));
    store.dispatch(setCurrentProfile(signedIn.profiles[LUMIO]![0] as never));
    renderAppStack(ref, { store });
    // The first mount loads the whole signed-in chunk.
    await screen.findByTestId('placeholder-MyCatalogScreen');
    // Navigating waits for the home screen because the route exists only once the signed-in stack
    // is mounted.
    act(() => ref.navigate(ROUTE_NAMES.APP_STACK, { screen: ROUTE_NAMES.ACCOUNT_MODAL } as never));
    await screen.findByTestId('notificationsRow');
  }

  // The tab numbers do not follow the order of the rows: participants open tab 2, sound recordings
  // tab 0 and labels tab 3.
  it.each([
    ['participantSettingsTestId', 2],
    ['soundRecordingsSettingsTestId', 0],
    ['LabelSettingsTestId', 3],
  ])(
    'Notifications, then %s, opens the Favorites screen on tab %p with the drawer open',
    async (row, tabIndex) => {
      await openAccount();
      await act(() => fireEvent.press(screen.getByTestId('notificationsRow')));
      // The row belongs to the screen that the previous press opened, so it is awaited rather than
      // read at once.
      await act(async () => fireEvent.press(await screen.findByTestId(row)));
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(ROUTE_NAMES.STARRED_SCREEN));
      expect(ref.getCurrentRoute()).toMatchObject({
        name: ROUTE_NAMES.STARRED_SCREEN,
        params: { tabIndex, notificationDrawer: true },
      });
      expect(screen.queryByTestId('notificationsRow')).toBeNull();
    },
  );

  it('without label access the notification settings hold the artists and songs rows only', async () => {
    // The access level goes through signIn into the profile and from there into the store, where
    // the settings read it.
    await openAccount({ labelAccess: 'NONE' });
    await act(() => fireEvent.press(screen.getByTestId('notificationsRow')));
    // Waiting for a row that must be there makes the check for the absent label row meaningful;
    // before the screen is drawn it would pass for nothing.
    await screen.findByTestId('participantSettingsTestId');
    expect(screen.queryByTestId('LabelSettingsTestId')).toBeNull();
    expect(screen.getByTestId('soundRecordingsSettingsTestId')).toBeTruthy();
  });

  it('the language row pushes the picker above the sheet, and going back returns to it', async () => {
    await openAccount();
    await act(() => fireEvent.press(screen.getByTestId('languageRow')));
    await screen.findByTestId('languageList');
    expect(ref.getCurrentRoute()?.name).toBe(ROUTE_NAMES.CHANGE_LANGUAGE_MODAL);
    // Going back lands on the sheet only because the picker was pushed above it instead of taking
    // its place.
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe(ROUTE_NAMES.ACCOUNT_MODAL);
  });
});
