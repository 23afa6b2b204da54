/*
 * Checks the linked accounts sheet in two layers. The first renders the themed view alone, with
 * fixed accounts and a mocked update handler, to test the rows, the editing and the URL check. The
 * second renders the container with a signed-in session and a recording link to the development
 * backend, where named operations can be held or made to fail, and follows the toasts, the route
 * and the pending notices. Both layers use the same row and settle helpers and the same module
 * mocks.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { InMemoryCache } from '@apollo/client';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import toastEvents, { EVENT_SHOW_TOAST } from '@/services/toast/toastEvents';
import { calls as browserCalls } from '@/platform/browser/testDouble';
import { defaultOptions } from '@/graphql/client';
import { RecordingLink, runOnDevBackend, type RecordedOperation } from '@/graphql/hooks/testLinks';
import { cacheTypePolicies } from '@/graphql/typePolicies';
import { navigateInTabs } from '@/navigation/navigateInTabs';
import { logException } from '@/services/crashReporting';
import { LUMIO } from '@/session/constants';
import { initialValues as sessionDefaults, sessionVar } from '@/session/session';
import { accountProfile } from '@/test/fixtures';
import { createTestClient, renderWithProviders } from '@/test/renderWithProviders';
import { resetCatalog } from '../../../devserver/catalog';
import { state as catalogState } from '../../../devserver/catalog/state';
import ThemedView from './ManageLinkedAccountsModal';
import ManageLinkedAccountsModalContainer from '.';

jest.mock('@/services/analytics', () => ({ track: jest.fn(async () => undefined) }));
jest.mock('@/services/crashReporting', () => ({ captureException: jest.fn(), logException: jest.fn() }));
// Recorded; the test of the way back also runs it, over tab stacks of its own.
jest.mock('@/navigation/navigateInTabs', () => ({ navigateInTabs: jest.fn() }));

/**
 * The cast drops the prop types so that `renderView` can spread any overrides; in return the
 * compiler checks none of the props passed here.
 */
const View_ = ThemedView as unknown as React.ComponentType<Record<string, unknown>>;
/**
 * Covers three cases of the handle text: Instagram shows its handle, Spotify shows the artist's
 * name instead of the handle `x`, and Facebook has no account at all.
 */
const ACCOUNTS = [
  { platform: 'INSTAGRAM', url: 'https://www.instagram.com/adavale', handle: 'adavale', pendingUrl: null },
  { platform: 'SPOTIFY', url: 'https://open.spotify.com/artist/sp1', handle: 'x', pendingUrl: null },
  { platform: 'FACEBOOK', url: null, handle: null, pendingUrl: null },
];

function renderView(props: Record<string, unknown> = {}) {
  // Resolves at once, so a submit succeeds unless a test passes a handler of its own.
  const handleSocialMediaUpdate = jest.fn(async () => undefined);
  const onSubmitSuccess = jest.fn();
  renderWithProviders(
    <NavigationContainer>
      <View_
        participant={{ id: '1001', name: 'Ada Vale' }}
        socialAccounts={ACCOUNTS}
        dataLoading={false}
        handleSocialMediaUpdate={handleSocialMediaUpdate}
        onSubmitSuccess={onSubmitSuccess}
        enabledPendingSocialAccounts={false}
        platformPendingUrls={{}}
        {...props}
      />
    </NavigationContainer>,
  );
  return { handleSocialMediaUpdate, onSubmitSuccess };
}

/**
 * Limits a query to one platform, since test ids such as `username` repeat from row to row.
 */
const row = (key: string) => within(screen.getByTestId(key));
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

beforeEach(() => {
  jest.clearAllMocks();
  // The browser double records into a plain array, which clearing the mocks does not touch. It is
  // emptied in place because the double keeps pushing to that same array.
  browserCalls.length = 0;
});

describe('the linked accounts rows', () => {
  it('shows each platform with its handle text and a link-out only where an account is linked', () => {
    renderView();
    expect(row('INSTAGRAM').getByTestId('username')).toHaveTextContent('@adavale');
    expect(row('SPOTIFY').getByTestId('username')).toHaveTextContent('Ada Vale');
    expect(row('FACEBOOK').getByTestId('username')).toHaveTextContent('No Account');
    expect(row('FACEBOOK').queryByTestId('linkOutFACEBOOK')).toBeNull();
    fireEvent.press(row('INSTAGRAM').getByTestId('linkOutINSTAGRAM'));
    // Only the openURL calls are compared, so other browser methods may be called without failing
    // the test.
    expect(browserCalls.filter((call) => call.method === 'openURL')).toEqual([
      { method: 'openURL', args: ['https://www.instagram.com/adavale'] },
    ]);
  });

  it('edits an unlinked row from an empty field, hides its buttons, and goes back on an emptied end', () => {
    renderView();
    fireEvent.press(screen.getByTestId('editFACEBOOK'));
    expect(screen.getByTestId('inputFACEBOOK').props.value).toBe('');
    expect(screen.queryByTestId('editFACEBOOK')).toBeNull();
    expect(screen.getByText('You can copy the URL directly from their Facebook profile.')).toBeOnTheScreen();
    expect(screen.getByTestId('SubmitButton')).toBeOnTheScreen();
    // The field is still empty, so losing focus ends the edit, and with no row left in edit mode
    // the Submit button goes too.
    fireEvent(screen.getByTestId('inputFACEBOOK'), 'blur');
    expect(screen.queryByTestId('inputFACEBOOK')).toBeNull();
    expect(screen.queryByTestId('SubmitButton')).toBeNull();
  });

  it('marks only the rejected row, sends nothing, and allows Submit again once that field changes', async () => {
    const { handleSocialMediaUpdate } = renderView();
    fireEvent.press(screen.getByTestId('editINSTAGRAM'));
    fireEvent.press(screen.getByTestId('editFACEBOOK'));
    // A linked row starts from its stored address, unlike the unlinked Facebook row, which starts
    // empty.
    expect(screen.getByTestId('inputINSTAGRAM').props.value).toBe('https://www.instagram.com/adavale');
    // The text begins with facebook.com, but the host is facebook.com.evil.example, so a check
    // that only compared the beginning would let it through.
    fireEvent.changeText(screen.getByTestId('inputFACEBOOK'), 'https://facebook.com.evil.example/ada');
    fireEvent.press(screen.getByTestId('SubmitButton'));
    await settle();
    expect(screen.getAllByTestId('errorBox')).toHaveLength(1);
    expect(row('FACEBOOK').getByTestId('errorBox')).toHaveTextContent(
      'URL must be a valid www.facebook.com/... address',
    );
    // One rejected row holds back the whole submit, including the valid Instagram row.
    expect(handleSocialMediaUpdate).not.toHaveBeenCalled();
    expect(screen.getByTestId('SubmitButton')).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('inputFACEBOOK'), 'ada.vale');
    // Typing in the rejected field is enough to enable the button; no further submit is needed
    // first.
    expect(screen.getByTestId('SubmitButton')).toBeEnabled();
    fireEvent.press(screen.getByTestId('SubmitButton'));
    await settle();
    // The bare handle ada.vale goes out as a full Facebook address, and the platform names are in
    // lower case. Instagram is sent along although its text did not change, because its row was in
    // edit mode too.
    expect(handleSocialMediaUpdate).toHaveBeenCalledWith([
      { platform: 'instagram', input: 'https://www.instagram.com/adavale' },
      { platform: 'facebook', input: 'https://www.facebook.com/ada.vale' },
    ]);
    expect(screen.queryByTestId('inputFACEBOOK')).toBeNull();
  });

  it('shows the skeleton while loading, with no rows to edit', () => {
    renderView({ dataLoading: true });
    expect(screen.getAllByTestId('socialAccountsDetailSkeleton')).toHaveLength(8);
    expect(screen.queryByTestId('editINSTAGRAM')).toBeNull();
  });

  it('Cancel returns every row to display mode', () => {
    renderView();
    fireEvent.press(screen.getByTestId('editINSTAGRAM'));
    fireEvent.press(screen.getByTestId('CancelButton'));
    expect(screen.queryByTestId('inputINSTAGRAM')).toBeNull();
    expect(screen.getByTestId('editINSTAGRAM')).toBeOnTheScreen();
  });

  it.each([
    [true, 'INSTAGRAM', 1],
    [false, 'INSTAGRAM', 0],
  ])('pending flag %s: server notices shown under %s: %i', (flag, key, count) => {
    // Both runs pass the same notices, so the flag alone makes the difference. TWITTER is not
    // among the accounts given to the view, and the expected count stays at one in spite of its
    // notice.
    renderView({
      enabledPendingSocialAccounts: flag,
      platformPendingUrls: {
        [key]: 'https://www.instagram.com/ada.new?x=1',
        TWITTER: 'https://twitter.com/a',
      },
    });
    expect(screen.queryAllByTestId('pendingSocialAccount')).toHaveLength(count);
    if (count) expect(row(key).getByText('@ada.new')).toBeOnTheScreen();
  });
});

// --- the container against the development backend ---------------------------------------

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * The pending flag is a feature of the profile, and `currentProfileId` names that same profile, so
 * the two ids have to stay equal.
 */
function signIn(pending: boolean) {
  sessionVar({
    ...sessionDefaults,
    isLoggedIn: true,
    profiles: {
      [LUMIO]: [
        accountProfile('101', LUMIO, {
          features: pending ? { mobile_pending_social_accounts: 'enabled' } : {},
        }),
      ],
    },
    currentProfileId: '101',
  });
}

/**
 * The artist screen below reads name and picture from its route params alone, so seeing them after
 * the return proves that the params were kept.
 */
const ADA = { id: '1001', name: 'Ada Vale', imageLocation: 'https://img.example.test/artists/ada.jpg' };

// What the artist screen shows of its route before its own reads answer: the name and the picture.
function ArtistScreen({ route }: { route: { params?: { name?: string; imageLocation?: string } } }) {
  return (
    <View testID="artistScreen">
      <Text testID="artistScreenName">{route.params?.name}</Text>
      <Image testID="artistScreenPicture" source={{ uri: route.params?.imageLocation }} />
    </View>
  );
}

// The app's nesting as far as the way back needs it: the tabs, a tab's stack, the sheet above them.
function TabStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MyCatalogScreen" component={() => <View testID="myCatalog" />} />
      <Stack.Screen name="ParticipantScreen" component={ArtistScreen} />
    </Stack.Navigator>
  );
}
/**
 * A stack with one screen is enough for the tabs here, since the way back goes by the nested names
 * BottomTabStack, MyCatalogStack and ParticipantScreen.
 */
function Tabs() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MyCatalogStack" component={TabStack} />
    </Stack.Navigator>
  );
}

/**
 * `hold` keeps the update request waiting until `release` is called, and `fail` lists the
 * operations that throw. With both set the request fails only after the release, so a test can
 * look at the sheet before the failure.
 */
function renderSheet({ pending = false, fail = [] as string[], hold = false } = {}) {
  signIn(pending);
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  const link = new RecordingLink(async (operation: RecordedOperation) => {
    if (operation.operationName === 'RequestGlobalParticipantSocialMediaUpdates' && hold) await held;
    if (fail.includes(operation.operationName)) throw new Error('server down');
    return runOnDevBackend(operation);
  });
  // A new cache for each render keeps one test's accounts out of the next. The type policies and
  // default options are imported from the app's own modules.
  const cache = new InMemoryCache({ typePolicies: cacheTypePolicies });
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={() => <View testID="home" />} />
        <Stack.Screen name="ManageLinkedAccountsModal" component={ManageLinkedAccountsModalContainer} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client: createTestClient({ link, cache, defaultOptions }) },
  );
  act(() =>
    navigation.navigate('ManageLinkedAccountsModal', { id: '1001', referrer: 'ParticipantSettingsModal' }),
  );
  // `release` can be returned as it is, because the promise's executor has already replaced the
  // empty function.
  return { link, release };
}

/**
 * The listener sits on an emitter shared by the whole module, so callers run `stop` in a finally
 * block; otherwise a failed test would leave it collecting.
 */
function collectToasts() {
  const toasts: string[] = [];
  const listener = (payload: unknown) => toasts.push((payload as { message: string }).message);
  toastEvents.on(EVENT_SHOW_TOAST, listener);
  return { toasts, stop: () => toastEvents.off(EVENT_SHOW_TOAST, listener) };
}

async function editInstagram(text: string) {
  // The edit button exists only after the sheet's reads have finished, so this also waits for the
  // loading to end.
  await screen.findByTestId('editINSTAGRAM');
  fireEvent.press(screen.getByTestId('editINSTAGRAM'));
  fireEvent.changeText(screen.getByTestId('inputINSTAGRAM'), text);
  // The async act lets the promises started by the submit handler run before the caller goes on.
  await act(async () => fireEvent.press(screen.getByTestId('SubmitButton')));
}

// Declared outside any describe, so it runs before the view tests as well.
beforeEach(() => resetCatalog());
// Done inside act, since a component that is still mounted may render again when the session
// changes.
afterEach(() => act(() => void sessionVar(sessionDefaults)));

describe('the linked accounts sheet', () => {
  it('with the pending flag shows the notice at once, and takes it back with a toast when the request fails', async () => {
    const { toasts, stop } = collectToasts();
    try {
      const { link, release } = renderSheet({
        pending: true,
        hold: true,
        fail: ['RequestGlobalParticipantSocialMediaUpdates'],
      });
      await editInstagram('@ada.new');
      // The request is still held at this point, so the notice cannot come from a reply.
      await waitFor(() => expect(row('INSTAGRAM').getByText('@ada.new')).toBeOnTheScreen());
      expect(toasts).toEqual([
        'Updates have been submitted.\nNote: Changes could take a few days to take effect.',
      ]);
      expect(link.named('RequestGlobalParticipantSocialMediaUpdates')[0]!.variables).toEqual({
        participantId: '1001',
        referrer: 'ManageLinkedAccountsModal',
        links: [{ platform: 'instagram', input: 'https://www.instagram.com/ada.new' }],
      });
      // Only now does the operation throw; the second toast and the removal of the notice follow
      // from it.
      await act(async () => release());
      await waitFor(() => expect(toasts).toHaveLength(2));
      expect(toasts[1]).toBe('Something went wrong.');
      expect(screen.queryByTestId('pendingSocialAccount')).toBeNull();
      expect(logException).toHaveBeenCalledTimes(1);
      // The failure leaves the sheet open, so the user can try again from the same place.
      expect(navigation.getCurrentRoute()?.name).toBe('ManageLinkedAccountsModal');
    } finally {
      stop();
    }
  });

  it('without the flag waits for the request, then returns to the artist in the tabs, its name and picture kept', async () => {
    const { toasts, stop } = collectToasts();
    const { navigateInTabs: realNavigateInTabs } = jest.requireActual<
      typeof import('@/navigation/navigateInTabs')
    >('@/navigation/navigateInTabs');
    // For one call the actual function, loaded past the module mock, takes over. Without it the
    // press would only be recorded and the route would not change.
    jest.mocked(navigateInTabs).mockImplementationOnce(realNavigateInTabs);
    try {
      signIn(false);
      // The sheet is rendered here without `renderSheet`, because this test needs an artist screen
      // inside the tabs beneath it.
      const link = new RecordingLink(runOnDevBackend);
      renderWithProviders(
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="BottomTabStack" component={Tabs} />
            <Stack.Screen name="ManageLinkedAccountsModal" component={ManageLinkedAccountsModalContainer} />
          </Stack.Navigator>
        </NavigationContainer>,
        {
          client: createTestClient({
            link,
            cache: new InMemoryCache({ typePolicies: cacheTypePolicies }),
            defaultOptions,
          }),
        },
      );
      // The artist screen is opened first, with name and picture. The sheet then gets only the id
      // and the referrer, so it has no name or picture from its own params to hand back.
      act(() =>
        navigation.navigate('BottomTabStack', {
          screen: 'MyCatalogStack',
          params: { screen: 'ParticipantScreen', params: { ...ADA, referrer: 'MyCatalogScreen' } },
        }),
      );
      act(() =>
        navigation.navigate('ManageLinkedAccountsModal', {
          id: ADA.id,
          referrer: 'ParticipantSettingsModal',
        }),
      );

      await editInstagram('https://m.instagram.com/ada.new/?igsh=1');
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ParticipantScreen'));
      expect(screen.queryByTestId('editINSTAGRAM')).toBeNull();
      // The same artist screen, returned to and not pushed again, still shows who it is.
      expect(screen.getAllByTestId('artistScreen')).toHaveLength(1);
      expect(screen.getByTestId('artistScreenName')).toHaveTextContent(ADA.name);
      expect(screen.getByTestId('artistScreenPicture').props.source).toEqual({ uri: ADA.imageLocation });
      // The params are merged, not replaced: id, name and picture stay, and only the referrer
      // changes from MyCatalogScreen to the sheet's name.
      expect(navigation.getCurrentRoute()?.params).toEqual({ ...ADA, referrer: 'ManageLinkedAccountsModal' });
      expect(toasts).toEqual(['Edits Submitted. \nPlease check back in a few days.']);
      expect(catalogState.pendingUrls.get('1001:INSTAGRAM')).toBe('https://www.instagram.com/ada.new');
    } finally {
      stop();
    }
  });

  it('without the flag keeps the edits as typed when the request fails', async () => {
    const { toasts, stop } = collectToasts();
    try {
      renderSheet({ fail: ['RequestGlobalParticipantSocialMediaUpdates'] });
      await editInstagram('@ada.new');
      // The single toast shows that without the flag no success message comes before the request
      // has been answered.
      await waitFor(() => expect(toasts).toEqual(['Something went wrong.']));
      // The field still holds the typed handle and not the full address built for sending.
      expect(screen.getByTestId('inputINSTAGRAM').props.value).toBe('@ada.new');
      expect(screen.getByTestId('SubmitButton')).toBeEnabled();
      expect(navigateInTabs).not.toHaveBeenCalled();
      expect(logException).toHaveBeenCalledTimes(1);
    } finally {
      stop();
    }
  });

  it('shows every row as not linked when the accounts cannot be read, and still edits', async () => {
    renderSheet({ fail: ['ParticipantSocialAccounts'] });
    await screen.findByTestId('editINSTAGRAM');
    // Seven rows appear although no account list arrived, so the rows do not depend on that reply.
    expect(screen.getAllByText('No Account')).toHaveLength(7);
    expect(screen.queryByTestId('linkOutINSTAGRAM')).toBeNull();
    // Opens a row whose account is unknown, to show that a failed read does not block editing.
    fireEvent.press(screen.getByTestId('editTIKTOK'));
    expect(screen.getByTestId('inputTIKTOK')).toBeOnTheScreen();
  });

  it('offers the way back when the artist cannot be read', async () => {
    renderSheet({ fail: ['GlobalParticipantMetadata'] });
    await screen.findByTestId('errorScreen');
    expect(screen.getByText('GO BACK')).toBeOnTheScreen();
    // Despite its test id, this button leaves the sheet: the route afterwards is Home.
    fireEvent.press(screen.getByTestId('retryButton'));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});
