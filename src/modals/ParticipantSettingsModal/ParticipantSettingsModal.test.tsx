/*
 * Tests the artist action sheet on two levels. The first group calls `participantSettingsRows`
 * directly and checks which rows appear for which inputs. The second mounts the container in a
 * real stack navigator over the development backend, presses rows, and checks the route, the
 * recorded operations and the analytics calls. Session and snapshot live in reactive variables
 * outside the component tree, so they must be set before `renderSheet` and are put back before
 * each test.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { InMemoryCache } from '@apollo/client';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import toastEvents, { EVENT_SHOW_TOAST } from '@/services/toast/toastEvents';
import { defaultOptions } from '@/graphql/client';
import { RecordingLink, runOnDevBackend } from '@/graphql/hooks/testLinks';
import { snapshotDefaultState, snapshotScreenData } from '@/graphql/reactiveVars';
import { cacheTypePolicies } from '@/graphql/typePolicies';
import { __scriptShare, calls as shareCalls } from '@/platform/share/testDouble';
import { track } from '@/services/analytics';
import { logException } from '@/services/crashReporting';
import { LUMIO } from '@/session/constants';
import { initialValues as sessionDefaults, sessionVar } from '@/session/session';
import { accountProfile } from '@/test/fixtures';
import { createTestClient, renderWithProviders } from '@/test/renderWithProviders';
import { catalogue } from '../../../devserver/catalog/seed';
import { resetCatalog } from '../../../devserver/catalog';
import { participantSettingsRows, type ParticipantSettingsInputs } from './participantSettingsRows';
import ParticipantSettingsModalContainer from '.';
import { imageAddress } from '../../../devserver/images';

// Jest hoists these mocks above the imports, so the sheet and this test get the same fakes. They
// return promises, as callers of the async originals expect.
jest.mock('@/services/analytics', () => ({
  track: jest.fn(async () => undefined),
  trackEvent: jest.fn(async () => undefined),
}));
jest.mock('@/services/crashReporting', () => ({ captureException: jest.fn(), logException: jest.fn() }));

describe('participantSettingsRows', () => {
  // The least privileged viewer, with a usable chartmetric id and no snapshot; each case overrides
  // just what it is about.
  const base: ParticipantSettingsInputs = {
    following: false,
    chartmetricId: 5001,
    canManageUsers: false,
    snapshotUri: '',
    isAdministrator: false,
    inviteEnabled: false,
  };
  // What `base` yields. `slice(1)` drops the leading 'favorite' so that optional rows can be
  // placed after it: a snapshot gives favorite, shareSnapshot, shareLink and then the rest.
  const ALWAYS = ['favorite', 'shareLink', 'manageLinkedAccounts', 'createUser', 'reportIssue'];

  it.each([
    ['the plain rows', {}, ALWAYS],
    ['a snapshot', { snapshotUri: 'file:///s.png' }, ['favorite', 'shareSnapshot', ...ALWAYS.slice(1)]],
    ['no chartmetric id', { chartmetricId: null }, ['favorite', 'shareLink', 'createUser', 'reportIssue']],
    [
      'an empty chartmetric id',
      { chartmetricId: '' },
      ['favorite', 'shareLink', 'createUser', 'reportIssue'],
    ],
    ['an administrator without the flag', { isAdministrator: true }, ALWAYS],
    ['the flag without administration', { inviteEnabled: true }, ALWAYS],
    [
      'an administrator with the flag',
      { isAdministrator: true, inviteEnabled: true },
      ['favorite', 'inviteUser', ...ALWAYS.slice(1)],
    ],
    [
      'everything',
      { isAdministrator: true, inviteEnabled: true, snapshotUri: 'file:///s.png' },
      ['favorite', 'inviteUser', 'shareSnapshot', ...ALWAYS.slice(1)],
    ],
  ])('%s', (_case, inputs, keys) => {
    // `inputs` is spread last, so an explicit null replaces the 5001 of `base`. Comparing the
    // whole key list checks the order as well as the presence of rows.
    expect(participantSettingsRows({ ...base, ...inputs }).map((row) => row.key)).toEqual(keys);
  });

  it.each([
    [false, false, 'settings.favoriteAdd', undefined],
    [true, true, 'settings.favoriteRemove', 'participant.invite'],
  ])('following %s, managing users %s: texts', (following, canManageUsers, favourite, note) => {
    const rows = participantSettingsRows({ ...base, following, canManageUsers });
    expect(rows[0]!.text).toBe(favourite);
    // With `canManageUsers` false the row has no `note` at all, which reads as undefined here.
    expect(rows.find((row) => row.key === 'createUser')!.note).toBe(note);
  });
});

/**
 * Starred in the seed data, unlike the second artist; the favourite cases depend on that
 * difference.
 */
const ARTIST = catalogue.artists[0]!;
const Stack = createStackNavigator();
const Home = () => <View testID="home" />;
/**
 * Builds a placeholder screen whose test id is its route name, enough for a navigation target to
 * be mounted.
 */
const Stand = (testID: string) =>
  function Shown() {
    return <View testID={testID} />;
  };
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Replaces the whole session with one logged-in profile. The invite row needs both options: the
 * role alone or the feature alone leaves it out.
 */
function signIn({ administrator = false, invite = false } = {}) {
  sessionVar({
    ...sessionDefaults,
    isLoggedIn: true,
    profiles: {
      [LUMIO]: [
        accountProfile('101', LUMIO, {
          roles: administrator ? ['ADMINISTRATOR'] : ['ANALYTICS'],
          features: invite ? { mobile_invite_user_modal: 'enabled' } : {},
        }),
      ],
    },
    currentProfileId: '101',
  });
}

function renderSheet(params: object, { failLink = false } = {}) {
  // Only the link creation can be made to fail; the artist queries still reach the backend, so the
  // sheet itself loads as usual.
  const link = new RecordingLink((operation) =>
    failLink && operation.operationName === 'CreateParticipantLink'
      ? Promise.reject(new Error('server down'))
      : runOnDevBackend(operation),
  );
  // A new cache for each render keeps a star set in one test out of the next.
  const cache = new InMemoryCache({ typePolicies: cacheTypePolicies });
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="ParticipantSettingsModal" component={ParticipantSettingsModalContainer} />
        {[
          'ShareModal',
          'ReportIssueModal',
          'InviteUserModal',
          'ManageLinkedAccountsModal',
          'ShareParticipantModal',
        ].map((name) => (
          <Stack.Screen key={name} name={name} component={Stand(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { client: createTestClient({ link, cache, defaultOptions }) },
  );
  // The sheet is pushed on top of Home, so `goBack` has a screen to return to and closing shows up
  // as the route 'Home'.
  act(() => navigation.navigate('ParticipantSettingsModal', params));
  return link;
}

const routeOf = { id: ARTIST.id, referrer: 'ParticipantScreen' };
/**
 * Waits 30 ms of real time inside act, so late promise results and the renders they cause are done
 * before the assertions that follow.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to `jest.fn`, so the analytics
  // fakes go on returning promises.
  jest.clearAllMocks();
  resetCatalog();
  // Starts from a plain user; a test that needs more signs in again before it renders.
  signIn();
  snapshotScreenData(snapshotDefaultState);
});

describe('the artist action sheet', () => {
  it.each([
    ['an unstarred artist: stars it', catalogue.artists[1]!, 'Add to My Favorites', 'FollowParticipant'],
    ['a starred artist: unstars it', ARTIST, 'Remove from My Favorites', 'UnfollowParticipant'],
  ])('%s and closes at once', async (_case, artist, text, operation) => {
    const link = renderSheet({ id: artist.id, referrer: 'ParticipantScreen' });
    // The text depends on the loaded record, and a press before that would find no artist id and
    // send nothing.
    await waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());
    expect(screen.getByText(artist.name.toUpperCase())).toBeOnTheScreen();
    fireEvent.press(screen.getByText(text));
    // Checked without waiting: the sheet closes on the press itself, not on the answer to the
    // mutation, which is awaited only afterwards.
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    await waitFor(() => expect(link.named(operation)).toHaveLength(1));
    expect(link.named(operation)[0]!.variables).toEqual({ participantId: artist.id });
  });

  it.each([
    [
      'inviteUser',
      routeOf,
      'InviteUserModal',
      {
        artistId: ARTIST.id,
        artistName: ARTIST.name,
        artistImageUrl: imageAddress(ARTIST.imageUrl),
        referrer: 'ParticipantScreen',
      },
    ],
    [
      'inviteUser',
      { id: ARTIST.id },
      'InviteUserModal',
      {
        artistId: ARTIST.id,
        artistName: ARTIST.name,
        artistImageUrl: imageAddress(ARTIST.imageUrl),
        referrer: '',
      },
    ],
    ['shareSnapshot', routeOf, 'ShareModal', { referrer: 'ParticipantScreen' }],
    [
      'manageLinkedAccounts',
      routeOf,
      'ManageLinkedAccountsModal',
      { referrer: 'ParticipantScreen', id: ARTIST.id },
    ],
    ['createUser', routeOf, 'ShareParticipantModal', { referrer: 'ParticipantScreen', id: ARTIST.id }],
    ['reportIssue', { id: ARTIST.id }, 'ReportIssueModal', { participantId: ARTIST.id }],
  ])('%s opens its route with %j', async (row, route, name, params) => {
    // One setup that makes the optional rows visible together, so the same test body serves each
    // row in the table.
    signIn({ administrator: true, invite: true });
    snapshotScreenData({ width: 10, height: 10, uri: 'file:///snap.png' });
    renderSheet(route);
    // The name shows that the record has arrived; the invite and report rows take their ids from
    // it.
    await waitFor(() => expect(screen.getByText(ARTIST.name.toUpperCase())).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId(row));
    const current = navigation.getCurrentRoute();
    expect(current?.name).toBe(name);
    // `toEqual` ignores undefined properties, so the report row without a referrer matches an
    // object holding just `participantId`.
    expect(current?.params).toEqual(params);
  });

  it('records the invite press without properties', async () => {
    signIn({ administrator: true, invite: true });
    renderSheet(routeOf);
    await waitFor(() => expect(screen.getByTestId('inviteUser')).toBeOnTheScreen());
    // `trackEvent` is not among the imports above, so the fake is taken from the mocked module.
    const { trackEvent } = jest.requireMock('@/services/analytics') as { trackEvent: jest.Mock };
    fireEvent.press(screen.getByTestId('inviteUser'));
    expect(trackEvent).toHaveBeenCalledWith({ name: 'Share Participant Button Pressed' });
  });

  it.each([
    ['dismissed', 'ParticipantSettingsModal'],
    ['completed', 'Home'],
  ] as const)('a %s link share leaves the sheet at %s', async (ending, routeName) => {
    // Decides how the scripted share ends: 'completed' triggers the success callback that closes
    // the sheet, 'dismissed' does not.
    __scriptShare(async () => ending);
    const link = renderSheet(routeOf);
    // Pressed without waiting for the artist, since this row does not depend on the record and
    // uses the id of the route.
    fireEvent.press(screen.getByTestId('shareLink'));
    await waitFor(() => expect(shareCalls).toHaveLength(1));
    // In the dismissed case the expected route is already in front, so a late `goBack` would go
    // unnoticed without this pause.
    await settle();
    expect(link.named('CreateParticipantLink')[0]!.variables).toEqual({ id: ARTIST.id });
    expect(navigation.getCurrentRoute()?.name).toBe(routeName);
    expect(track).toHaveBeenCalledWith('Share Link Button Pressed', { screen: 'ParticipantScreen' });
  });

  it('tells a failed link request with a toast and stays open', async () => {
    const toasts: { message: string }[] = [];
    const listener = (payload: unknown) => toasts.push(payload as { message: string });
    toastEvents.on(EVENT_SHOW_TOAST, listener);
    try {
      renderSheet(routeOf, { failLink: true });
      fireEvent.press(screen.getByTestId('shareLink'));
      await waitFor(() => expect(toasts.map((toast) => toast.message)).toEqual(['Something went wrong.']));
    } finally {
      // The emitter is shared by the whole module, so the listener must go even when an assertion
      // above throws.
      toastEvents.off(EVENT_SHOW_TOAST, listener);
    }
    expect(logException).toHaveBeenCalledTimes(1);
    // The request failed before there was a link, so the share step was never reached.
    expect(shareCalls).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('ParticipantSettingsModal');
  });
});
