/*
 * Runs the invite sheet and its artist picker together in a stack navigator against the
 * development backend, through a link that records the operations sent. Each test opens the sheet
 * with route params, acts through test ids, and then checks the shared artist filter, the toasts,
 * the recorded operations or the backend's state. The filter, the catalogue and the toast list are
 * module state that outlives a test, so beforeEach resets them before it signs in an
 * administrator.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import toastEvents, { EVENT_SHOW_TOAST } from '@/services/toast/toastEvents';
import { networkConnected } from '@/session/networkConnected';
import { RecordingLink, runOnDevBackend, type RecordedOperation } from '@/graphql/hooks/testLinks';
import { EMPTY_INVITE_USER_ARTIST_FILTER, inviteUserArtistFilter } from '@/graphql/reactiveVars';
import { track } from '@/services/analytics';
import { inviteClient, signInForInvites, signOutOfInvites } from '@/test/inviteSession';
import { renderWithProviders } from '@/test/renderWithProviders';
import { resetCatalog } from '../../../devserver/catalog';
import {
  ARTIST_OUTSIDE_CATALOGUE,
  ARTIST_WITHOUT_PICTURE,
  ARTIST_WITH_THREE_LABEL_PARTICIPANTS,
  catalogue,
} from '../../../devserver/catalog/seed';
import { state } from '../../../devserver/catalog/state';
import InviteUserArtistFilterModal from '@/modals/InviteUserArtistFilterModal';
import InviteUserModalContainer from '.';
import { imageAddress } from '../../../devserver/images';

jest.mock('@/services/analytics', () => ({ track: jest.fn(async () => undefined) }));
jest.mock('@/services/crashReporting', () => ({ captureException: jest.fn(), logException: jest.fn() }));

const artistOf = (id: string) => catalogue.artists.find((artist) => artist.id === id)!;
const THREE = artistOf(ARTIST_WITH_THREE_LABEL_PARTICIPANTS);
const NO_PICTURE = artistOf(ARTIST_WITHOUT_PICTURE);
/**
 * Without an artist the three artist keys are left out altogether, so the container falls back to
 * its empty strings and proposes nobody.
 */
const routeOf = (artist?: { id: string; name: string; imageUrl: string | null }) =>
  artist
    ? {
        artistId: artist.id,
        artistName: artist.name,
        artistImageUrl: artist.imageUrl ?? '',
        referrer: 'ParticipantSettingsModal',
      }
    : { referrer: 'ParticipantSettingsModal' };
/**
 * One message serves every refusal: it asks for an artist even when one is chosen but grants
 * nothing.
 */
const COMBINED = 'Please Select Artist\nPlease Enter First Name, Last Name, Email Address';
const RED = '#E84031';

const Stack = createStackNavigator();
const Home = () => <View testID="home" />;
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
type Answer = (operation: RecordedOperation) => ReturnType<typeof runOnDevBackend>;

/**
 * Home is the first screen, so the sheet is pushed on top of it and has somewhere to go back to. A
 * test passes its own `answer` to hold or fail a request.
 */
function renderSheet(params: object, answer: Answer = runOnDevBackend) {
  const link = new RecordingLink(answer);
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="InviteUserModal" component={InviteUserModalContainer} />
        <Stack.Screen name="InviteUserArtistFilterModal" component={InviteUserArtistFilterModal} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client: inviteClient(link) },
  );
  act(() => navigation.navigate('InviteUserModal', params));
  return link;
}

/**
 * Waits 30 ms of real time so that pending replies and state updates can land. It is needed before
 * checking that nothing happened, where waitFor has no change to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const route = () => navigation.getCurrentRoute()?.name;
const stored = () => inviteUserArtistFilter();
/**
 * The first non-empty text of the row, read as its raw children: the artist's name when one is
 * chosen, the prompt otherwise.
 */
const rowText = () => within(screen.getByTestId('selectArtist')).queryAllByText(/./)[0]?.props.children;
// The artist row's divider is the only one of the sheet.
const dividerColour = () => StyleSheet.flatten(screen.getByTestId('divider').props.style).backgroundColor;
const fillAndSend = () => {
  fireEvent.changeText(screen.getByTestId('firstName'), 'Ann');
  fireEvent.changeText(screen.getByTestId('lastName'), 'Lee');
  fireEvent.changeText(screen.getByTestId('email'), 'ann@example.test');
  fireEvent.press(screen.getByTestId('submit'));
};
/**
 * Ids in the order the access was requested, so a test sees a second read as well as which artist
 * it was for.
 */
const accessReadsFor = (link: RecordingLink) =>
  link.named('ParticipantResourceAccess').map((operation) => operation.variables.id);

let toasts: string[] = [];
const listener = (payload: unknown) => toasts.push((payload as { message: string }).message);

beforeEach(async () => {
  // Forgets the recorded calls but keeps the mock implementations, so `track` still returns a
  // promise.
  jest.clearAllMocks();
  resetCatalog();
  networkConnected(true);
  // The reactive variable lives outside the Apollo client, so a new client for each render would
  // not remove the previous test's artist.
  inviteUserArtistFilter(EMPTY_INVITE_USER_ARTIST_FILTER);
  toasts = [];
  toastEvents.on(EVENT_SHOW_TOAST, listener);
  await signInForInvites({ administrator: true });
});
afterEach(() => {
  toastEvents.off(EVENT_SHOW_TOAST, listener);
  signOutOfInvites();
});

async function openPicker() {
  fireEvent.press(screen.getByTestId('selectArtist'));
  await waitFor(() => expect(route()).toBe('InviteUserArtistFilterModal'));
  // The catalogue's top artists, the chosen one first.
  await waitFor(() => expect(screen.queryAllByTestId(/^1\d{3}$/).length).toBeGreaterThan(3));
}
/**
 * Rows carry the artist id as their test id, here four digits starting with 1.
 */
const checkedRows = () =>
  screen
    .queryAllByTestId(/^1\d{3}$/)
    .filter((row) => within(row).queryByTestId('checkMark'))
    .map((row) => row.props.testID);

describe('the invite-user sheet', () => {
  it('proposes the opener artist and invites for its label participants', async () => {
    const link = renderSheet(routeOf(THREE));
    expect(rowText()).toBe(THREE.name);
    expect(stored()).toEqual({
      defaultArtist: expect.objectContaining({ id: THREE.id }),
      artist: expect.objectContaining({ id: THREE.id }),
    });
    // The access answer has to land first; a Send before it is dropped by the container.
    await settle();
    fillAndSend();
    // A second press straight after the first must not invite twice: the checks below expect one
    // toast, one CreateUser and one user.
    fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() => expect(toasts).toEqual(['Invite sent to ann@example.test']));
    // One operation is expected, and its access list has an entry for each label participant of
    // the artist, in the same order.
    expect(link.named('CreateUser').map((operation) => operation.variables.resourceAccess)).toEqual([
      THREE.labelParticipantUuids.map((uuid) => ({ uuid, type: 'LabelParticipant', roles: ['ANALYTICS'] })),
    ]);
    expect(state.users).toHaveLength(1);
    expect(track).toHaveBeenCalledWith('Create User Request Submitted Artist', {
      screen: 'ParticipantSettingsModal',
    });
    expect(screen.getByTestId('email').props.value).toBe('ann@example.test');
  });

  it('without an artist shows the combined error and the red divider, and sends nothing', async () => {
    const link = renderSheet(routeOf());
    expect(rowText()).toBe('Select Artist');
    // Checked before the Send, so that the red seen afterwards must come from the refusal.
    expect(dividerColour()).not.toBe(RED);
    await settle();
    fillAndSend();
    expect(screen.getByText(COMBINED)).toBeTruthy();
    expect(dividerColour()).toBe(RED);
    await settle();
    expect(link.named('CreateUser')).toEqual([]);
  });

  it('refuses with the form error an artist whose access grants nothing', async () => {
    const link = renderSheet(routeOf(artistOf(ARTIST_OUTSIDE_CATALOGUE)));
    // Until this read is answered the artist counts as valid, and the press would be dropped
    // without the error text expected below.
    await waitFor(() => expect(accessReadsFor(link)).toEqual([ARTIST_OUTSIDE_CATALOGUE]));
    await settle();
    fillAndSend();
    expect(screen.getByText(COMBINED)).toBeTruthy();
    // An artist is chosen, so `hasError` stays false: the form shows its message while the divider
    // keeps its colour.
    expect(dividerColour()).not.toBe(RED);
    await settle();
    expect(link.named('CreateUser')).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('drops a Send while the access is read and tells one after the read failed', async () => {
    let release: () => void = () => undefined;
    // A Promise executor runs synchronously, so `release` is already the resolver when the sheet
    // renders.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Read only after the hold ends, so the test can still decide the outcome of a request that is
    // already waiting.
    let failAccess = false;
    const link = renderSheet(routeOf(THREE), async (operation) => {
      if (operation.operationName === 'ParticipantResourceAccess') {
        await held;
        if (failAccess) throw new Error('server down');
      }
      return runOnDevBackend(operation);
    });
    fillAndSend();
    // No message appears, because validation lets a chosen artist through while its access is
    // unread; the submit handler then drops the press.
    expect(screen.queryByText(COMBINED)).toBeNull();
    await settle();
    expect(toasts).toEqual([]);
    failAccess = true;
    release();
    await settle();
    // The dropped press is not replayed. This new one finds the failed read and accounts for the
    // single toast.
    fireEvent.press(screen.getByTestId('submit'));
    await settle();
    expect(toasts).toEqual(['Something went wrong.']);
    expect(link.named('CreateUser')).toEqual([]);
  });

  it('shows a non-administrator the plain sheet, which closes', async () => {
    // Replaces the administrator session of beforeEach, and must do so before the sheet renders.
    await signInForInvites({ administrator: false });
    const link = renderSheet(routeOf(THREE));
    expect(screen.getByText('INVITE USER')).toBeTruthy();
    expect(screen.queryByTestId('selectArtist')).toBeNull();
    expect(screen.queryByTestId('submit')).toBeNull();
    fireEvent.press(screen.getByTestId('closeButton'));
    await waitFor(() => expect(route()).toBe('Home'));
    expect(link.named('CreateUser')).toEqual([]);
  });

  it('forgets the choice when it closes; the next opening starts from its own artist', async () => {
    renderSheet(routeOf(THREE));
    await settle();
    // Going back unmounts the sheet, and the cleanup of its effect is what empties the shared
    // filter.
    act(() => navigation.goBack());
    await waitFor(() => expect(stored()).toEqual(EMPTY_INVITE_USER_ARTIST_FILTER));
    act(() => navigation.navigate('InviteUserModal', routeOf(NO_PICTURE)));
    expect(rowText()).toBe(NO_PICTURE.name);
    await settle();
  });
});

describe('the invite artist picker', () => {
  it('unchecks the chosen artist, and Apply then stores none', async () => {
    renderSheet(routeOf(THREE));
    await openPicker();
    expect(checkedRows()).toEqual([THREE.id]);
    fireEvent.press(screen.getByTestId(THREE.id));
    expect(checkedRows()).toEqual([]);
    // Apply turns the empty draft into undefined. The default artist stays in the shared value, so
    // a later Reset could still bring it back.
    fireEvent.press(screen.getByTestId('applyButton'));
    await waitFor(() => expect(route()).toBe('InviteUserModal'));
    expect(stored()).toEqual({ defaultArtist: expect.objectContaining({ id: THREE.id }), artist: undefined });
    expect(rowText()).toBe('Select Artist');
    fillAndSend();
    expect(dividerColour()).toBe(RED);
  });

  it('chooses one artist at a time and the sheet re-reads the access of the choice', async () => {
    const link = renderSheet(routeOf(THREE));
    await openPicker();
    // Leaves out the artist that is already checked, since pressing that row would uncheck it.
    const [first, second] = screen
      .queryAllByTestId(/^1\d{3}$/)
      .map((row) => row.props.testID as string)
      .filter((id) => id !== THREE.id);
    fireEvent.press(screen.getByTestId(first!));
    fireEvent.press(screen.getByTestId(second!));
    expect(checkedRows()).toEqual([second]);
    fireEvent.press(screen.getByTestId('applyButton'));
    await waitFor(() => expect(route()).toBe('InviteUserModal'));
    const chosen = artistOf(second!);
    // Compared with toEqual against exactly three fields, because the picker stores a reduced
    // record. The picture goes through `imageAddress`, as the catalogue's own value differs from
    // the address the picker receives.
    expect(stored().artist).toEqual({
      id: chosen.id,
      name: chosen.name,
      imageUrl: imageAddress(chosen.imageUrl) ?? '',
    });
    expect(rowText()).toBe(chosen.name);
    // The new artist's access must be requested before sending, otherwise the invite could not
    // carry that artist's label participants.
    await waitFor(() => expect(accessReadsFor(link)).toEqual([THREE.id, chosen.id]));
    await settle();
    fillAndSend();
    await waitFor(() => expect(toasts).toEqual(['Invite sent to ann@example.test']));
    expect(state.users[0]!.labelParticipantUuids).toEqual(chosen.labelParticipantUuids);
  });

  it('Back and Reset store nothing; Reset brings back the proposed artist locally', async () => {
    renderSheet(routeOf(THREE));
    await openPicker();
    fireEvent.press(screen.getByTestId(THREE.id));
    // The draft was emptied one line earlier, so a checked row after this press can come only from
    // the default artist.
    fireEvent.press(screen.getByTestId('resetButton'));
    expect(checkedRows()).toEqual([THREE.id]);
    // Unchecks again so that leaving with the close button has an unsaved change to discard.
    fireEvent.press(screen.getByTestId(THREE.id));
    fireEvent.press(screen.getByTestId('closeButton'));
    await waitFor(() => expect(route()).toBe('InviteUserModal'));
    expect(stored().artist).toEqual(expect.objectContaining({ id: THREE.id }));
  });

  it('opened with nothing chosen, gives the shared value its default back at once', async () => {
    renderSheet(routeOf(THREE));
    // Empties the choice but keeps the default, the same state that Apply leaves behind when
    // nothing is checked.
    act(() => inviteUserArtistFilter({ ...stored(), artist: undefined }));
    await openPicker();
    expect(stored().artist).toEqual(expect.objectContaining({ id: THREE.id }));
    // The list itself starts with nothing checked.
    expect(checkedRows()).toEqual([]);
    // The draft was seeded before the default went back into the shared value and is still empty,
    // so Apply overwrites that default with no artist.
    fireEvent.press(screen.getByTestId('applyButton'));
    await waitFor(() => expect(route()).toBe('InviteUserModal'));
    expect(stored().artist).toBeUndefined();
  });

  it('stores an artist without a picture, which the row draws with the placeholder', async () => {
    renderSheet(routeOf(THREE));
    await openPicker();
    // Filtering by name brings the artist into the list whatever its place among the top artists.
    fireEvent.changeText(screen.getByPlaceholderText('Filter...'), NO_PICTURE.name);
    await waitFor(() => screen.getByTestId(NO_PICTURE.id));
    fireEvent.press(screen.getByTestId(NO_PICTURE.id));
    fireEvent.press(screen.getByTestId('applyButton'));
    await waitFor(() => expect(route()).toBe('InviteUserModal'));
    // The missing picture is stored as an empty string, which the row later turns into null for
    // the placeholder.
    expect(stored().artist).toEqual({ id: NO_PICTURE.id, name: NO_PICTURE.name, imageUrl: '' });
    expect(rowText()).toBe(NO_PICTURE.name);
    await settle();
  });
});
