/*
 * Tests the share-artist sheet in a stack navigator, signed in through the invite session helpers
 * and served by a recording link over the development backend. The cases cover inviting a user by
 * e-mail, sharing a link to the artist and opening the snapshot preview. They sign in before
 * rendering, delay or replace single operations by name where needed, and then check recorded
 * operations, backend state, share calls, toasts and the current route.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import toastEvents, { EVENT_SHOW_TOAST } from '@/services/toast/toastEvents';
import { RecordingLink, runOnDevBackend, type RecordedOperation } from '@/graphql/hooks/testLinks';
import { __reset as resetShare, __scriptShare, calls as shareCalls } from '@/platform/share/testDouble';
import { track } from '@/services/analytics';
import { logException } from '@/services/crashReporting';
import { inviteClient, signInForInvites, signOutOfInvites } from '@/test/inviteSession';
import { renderWithProviders } from '@/test/renderWithProviders';
import { resetCatalog } from '../../../devserver/catalog';
import {
  ARTIST_OUTSIDE_CATALOGUE,
  ARTIST_WITH_THREE_LABEL_PARTICIPANTS,
  catalogue,
} from '../../../devserver/catalog/seed';
import { state } from '../../../devserver/catalog/state';
import ShareParticipantModalContainer from '.';

jest.mock('@/services/analytics', () => ({ track: jest.fn(async () => undefined) }));
jest.mock('@/services/crashReporting', () => ({ captureException: jest.fn(), logException: jest.fn() }));

const THREE = catalogue.artists.find((artist) => artist.id === ARTIST_WITH_THREE_LABEL_PARTICIPANTS)!;
const Stack = createStackNavigator();
const Home = () => <View testID="home" />;
/**
 * A bare view instead of the real preview: the cases here check that the route is reached, not
 * what it draws.
 */
const ShareModal = () => <View testID="sharePreview" />;
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

type Answer = (operation: RecordedOperation) => ReturnType<typeof runOnDevBackend>;

/**
 * Opens the sheet on Home, so Home as the current route means the sheet has closed. `answer` can
 * hold back or fail chosen operations, and the returned link lists what was sent.
 */
function renderSheet(id: string, answer: Answer = runOnDevBackend, referrer = 'ParticipantScreen') {
  const link = new RecordingLink(answer);
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="ShareParticipantModal" component={ShareParticipantModalContainer} />
        <Stack.Screen name="ShareModal" component={ShareModal} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client: inviteClient(link) },
  );
  act(() => navigation.navigate('ShareParticipantModal', { id, referrer }));
  return link;
}

/**
 * Makes a promise that a test resolves by hand, to hold an answer back until it has looked at the
 * state in between. The executor runs synchronously, so `open` already is the resolver when the
 * object is returned.
 */
function gate() {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

/**
 * Waits inside `act` so that state updates arriving meanwhile are applied before the next check;
 * 30 ms leaves room for several answers in a row.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const route = () => navigation.getCurrentRoute()?.name;
/**
 * The mixed-case default lets a case see whether the address is changed on its way to the request
 * or the toast.
 */
const fill = (email = 'Ann.Lee@Example.test') => {
  fireEvent.changeText(screen.getByTestId('firstName'), 'Ann');
  fireEvent.changeText(screen.getByTestId('lastName'), 'Lee');
  fireEvent.changeText(screen.getByTestId('email'), email);
};

let toasts: { message: string }[] = [];
/**
 * Looks up `toasts` when called, so it writes to the fresh array of the running case; being one
 * function, it can also be removed again by reference.
 */
const listener = (payload: unknown) => toasts.push(payload as { message: string });

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so `track` goes on returning a promise.
  jest.clearAllMocks();
  resetCatalog();
  resetShare();
  toasts = [];
  toastEvents.on(EVENT_SHOW_TOAST, listener);
});
afterEach(() => {
  toastEvents.off(EVENT_SHOW_TOAST, listener);
  signOutOfInvites();
});

describe('the share-artist sheet', () => {
  // The form needs both conditions: the second row fails on the artist, the third on the missing
  // administrator right.
  it.each([
    // administrator, artist, form shown once the access is known
    [true, ARTIST_WITH_THREE_LABEL_PARTICIPANTS, true],
    [true, ARTIST_OUTSIDE_CATALOGUE, false],
    [false, ARTIST_WITH_THREE_LABEL_PARTICIPANTS, false],
  ])('administrator %s on artist %s shows the invite form: %s', async (administrator, id, shown) => {
    await signInForInvites({ administrator });
    const access = gate();
    renderSheet(id, async (operation) => {
      // Holds back just the access answer; the artist still loads, which is why the link and
      // snapshot rows can appear first.
      if (operation.operationName === 'ParticipantResourceAccess') await access.opened;
      return runOnDevBackend(operation);
    });
    await screen.findByTestId('shareLink');
    expect(screen.getByTestId('shareSnapshot')).toBeTruthy();
    // While the access is read the form stays hidden.
    expect(screen.queryByTestId('submit')).toBeNull();
    access.open();
    await settle();
    expect(screen.queryByTestId('submit') !== null).toBe(shown);
  });

  it('invites for every label participant in answer order and names the e-mail as typed', async () => {
    await signInForInvites({ administrator: true });
    const link = renderSheet(THREE.id, runOnDevBackend, 'ParticipantSettingsModal');
    await waitFor(() => screen.getByTestId('submit'));
    expect(screen.getByTestId('headerText').props.children).toBe(`SHARE ${THREE.name.toUpperCase()}`);
    fill();
    fireEvent.press(screen.getByTestId('submit'));
    // The second press falls while the first invitation is under way and must not produce another
    // request.
    fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() =>
      expect(toasts.map((toast) => toast.message)).toEqual(['Invite sent to Ann.Lee@Example.test']),
    );
    const sent = link.named('CreateUser');
    expect(sent).toHaveLength(1);
    // One request carries the whole invitation: three entries with uuids ending in a, b and c, in
    // that order, each with the ANALYTICS role.
    expect(sent[0]!.variables).toEqual({
      firstName: 'Ann',
      lastName: 'Lee',
      email: 'Ann.Lee@Example.test',
      resourceAccess: ['a', 'b', 'c'].map((letter) => ({
        uuid: `lp-${THREE.id}-${letter}`,
        type: 'LabelParticipant',
        roles: ['ANALYTICS'],
      })),
    });
    expect(sent[0]!.headers['tindral-profile-type']).toBe('SettingsProfile');
    expect(state.users.map((user) => user.labelParticipantUuids)).toEqual([THREE.labelParticipantUuids]);
    expect(track).toHaveBeenCalledWith('Create User Request Submitted Artist', {
      screen: 'ParticipantSettingsModal',
    });
    // The sheet stays with its texts.
    expect(route()).toBe('ShareParticipantModal');
    expect(screen.getByTestId('email').props.value).toBe('Ann.Lee@Example.test');
  });

  // The administrator sees the form, but the settings profile has ANALYTICS alone, so the refusal
  // comes from the backend. No success event is tracked, no user is stored and the typed name
  // stays for another try.
  it('tells an invitation the backend refuses to a settings profile without the role', async () => {
    await signInForInvites({ administrator: true, settingsRoles: ['ANALYTICS'] });
    renderSheet(THREE.id);
    await waitFor(() => screen.getByTestId('submit'));
    fill();
    fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() => expect(toasts.map((toast) => toast.message)).toEqual(['Sorry, we hit a snag']));
    expect(track).not.toHaveBeenCalledWith('Create User Request Submitted Artist', expect.anything());
    expect(screen.getByTestId('firstName').props.value).toBe('Ann');
    expect(state.users).toEqual([]);
  });

  // The ending of the share dialog decides about closing: a completed one returns to Home, a
  // dismissed one keeps the sheet.
  it.each([
    ['completed', 'Home'],
    ['dismissed', 'ShareParticipantModal'],
  ] as const)('shares the artist link; a %s share leaves %s in front', async (ending, front) => {
    await signInForInvites({ administrator: false });
    __scriptShare(async () => ending);
    const link = renderSheet(THREE.id);
    fireEvent.press(await screen.findByTestId('shareLink'));
    await waitFor(() => expect(shareCalls).toHaveLength(1));
    expect(link.named('CreateParticipantLink').map((operation) => operation.variables)).toEqual([
      { id: THREE.id },
    ]);
    expect((shareCalls[0]!.args[0] as { url: string }).url).toContain(THREE.id);
    await waitFor(() => expect(route()).toBe(front));
  });

  // A rejected request and a null link in a successful answer must end alike: one logged
  // exception, one toast, no share dialog.
  it.each<[string, Answer]>([
    ['a failed link request', () => Promise.reject(new Error('server down'))],
    ['an answer without a link', async () => ({ data: { createGlobalParticipantLink: null } })],
  ])('%s is reported and told with a toast, and the sheet stays', async (_name, answerLink) => {
    await signInForInvites({ administrator: false });
    renderSheet(THREE.id, (operation) =>
      operation.operationName === 'CreateParticipantLink'
        ? answerLink(operation)
        : runOnDevBackend(operation),
    );
    fireEvent.press(await screen.findByTestId('shareLink'));
    await waitFor(() => expect(toasts.map((toast) => toast.message)).toEqual(['Something went wrong.']));
    expect(logException).toHaveBeenCalledTimes(1);
    expect(shareCalls).toEqual([]);
    expect(route()).toBe('ShareParticipantModal');
  });

  it('a second press while the link is on its way sends no second request', async () => {
    await signInForInvites({ administrator: false });
    // Keeps the link request open so that both presses happen before its answer.
    const answered = gate();
    const link = renderSheet(THREE.id, async (operation) => {
      if (operation.operationName === 'CreateParticipantLink') await answered.opened;
      return runOnDevBackend(operation);
    });
    const button = await screen.findByTestId('shareLink');
    fireEvent.press(button);
    fireEvent.press(button);
    answered.open();
    await waitFor(() => expect(shareCalls).toHaveLength(1));
    await waitFor(() => expect(route()).toBe('Home'));
    // Counted after the sheet has closed, so a second request sent late would be included.
    expect(link.named('CreateParticipantLink')).toHaveLength(1);
  });

  it('opens the snapshot preview with the referrer, the sheet underneath', async () => {
    await signInForInvites({ administrator: false });
    renderSheet(THREE.id);
    fireEvent.press(await screen.findByTestId('shareSnapshot'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ShareModal',
      params: { referrer: 'ParticipantScreen' },
    });
    // The preview pops two screens after a successful share, so the sheet has to stay in the stack
    // beneath it.
    expect(navigation.getRootState()!.routes.map((entry) => entry.name)).toContain('ShareParticipantModal');
    await settle();
  });

  it('draws a closable loader while the artist loads and the error with a retry after a failed read', async () => {
    await signInForInvites({ administrator: false });
    // Read at request time, so flipping it changes the answer of a later artist read without
    // rendering again.
    let failing = true;
    renderSheet(THREE.id, (operation) =>
      operation.operationName === 'GlobalParticipantMetadata' && failing
        ? Promise.reject(new Error('server down'))
        : runOnDevBackend(operation),
    );
    expect(screen.getByTestId('shareParticipantLoader')).toBeTruthy();
    expect(screen.getByTestId('closeButton')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('errorState.retryButton'));
    failing = false;
    // Pressed right after the first retry, without waiting: the error state must still show its
    // button at that point.
    fireEvent.press(screen.getByTestId('errorState.retryButton'));
    await screen.findByTestId('shareLink');
    fireEvent.press(screen.getByTestId('closeButton'));
    await waitFor(() => expect(route()).toBe('Home'));
  });
});
