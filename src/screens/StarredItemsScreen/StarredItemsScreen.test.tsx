/*
 * Exercises the favourites screen inside a stack navigator, with GraphQL operations answered by a
 * recording link that by default runs them on the dev backend. The cases render through
 * renderFavourites, which fills the store first and lets a case replace the answer to single
 * operations with an error or a delayed one. The catalog, the network flag and the analytics mock
 * outlive a single case, so they are put back before each one; a case that edits the favourites
 * does so before it renders.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FetchResult } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { favouritesOf, resetCatalog } from '../../../devserver/catalog/state';
import Toaster from '@/components/Toaster';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { RecordingLink, runOnDevBackend, type RecordedOperation } from '@/graphql/hooks/testLinks';
import { networkConnected } from '@/session/networkConnected';
import { expandNotificationSettingsDrawer } from '@/graphql/reactiveVars';
import { track } from '@/services/analytics';
import { LUMIO } from '@/session/constants';
import { setCurrentProfile, setProfiles } from '@/store/actions';
import { accountProfile } from '@/test/fixtures';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { StarredItemsScreenNavigationOptions } from './navigationOptions';
import StarredItemsScreen from './StarredItemsScreen';

// Jest lifts this call above the imports, so the screen gets the fake too. It returns a promise so
// that a caller may await it or chain on it.
jest.mock('@/services/analytics', () => ({ track: jest.fn(() => Promise.resolve()) }));

/**
 * The user whose favourites the cases edit; it has to be the one the dev backend answers for, or
 * the edits would not reach the screen.
 */
const TEST_USER = { auth: { subject: 'auth0|test' } };
const Stack = createStackNavigator();
/**
 * An empty page for a route that the navigator has to know but that no case here opens.
 */
const Nothing = () => null;

interface Options {
  labelAccess?: string;
  params?: object;
  /**
   * Answers the operations in place of the dev backend; it may return a promise, which lets a case
   * hold an answer back.
   */
  answer?: (operation: RecordedOperation) => FetchResult | Promise<FetchResult>;
}

/**
 * The profile is in the store before the first render, because the screen decides from it whether
 * the labels tab exists. The returned link lets a case look up by name the operations that were
 * sent.
 */
function renderFavourites({ labelAccess = 'ALL', params, answer = runOnDevBackend }: Options = {}) {
  const store = createTestStore();
  const profile = accountProfile('101', LUMIO, { labelAccess });
  store.dispatch(setProfiles({ [LUMIO]: [profile] } as never));
  store.dispatch(setCurrentProfile(profile as never));
  const link = new RecordingLink(answer);
  renderWithProviders(
    <>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name={ROUTE_NAMES.STARRED_SCREEN}
            component={StarredItemsScreen}
            initialParams={params}
            options={StarredItemsScreenNavigationOptions}
          />
          <Stack.Screen name={ROUTE_NAMES.PARTICIPANT_SCREEN} component={Nothing} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toaster />
    </>,
    { store, link },
  );
  return link;
}

/**
 * A promise runs its executor at once, so release is already assigned when the pair is returned;
 * the definite assignment mark relies on that.
 */
const deferred = () => {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { gate, release };
};

beforeEach(() => {
  resetCatalog();
  networkConnected(true);
  // Clearing drops the recorded calls but keeps the resolving implementation, which a reset would
  // remove as well.
  jest.mocked(track).mockClear();
});

describe('the favourites screen', () => {
  it.each([
    ['ALL', ['Songs', 'Products', 'Artists', 'Labels']],
    ['SOME', ['Songs', 'Products', 'Artists', 'Labels']],
    ['NONE', ['Songs', 'Products', 'Artists']],
  ])('with label access %s shows the tabs %j, opening on the artists', async (labelAccess, tabs) => {
    renderFavourites({ labelAccess });
    await screen.findByTestId('starredArtist');
    const labelIds = [
      'starredSoundRecordings',
      'starredProducts',
      'starredParticipants',
      'starredLabels',
    ].map((page) => `${page}Label`);
    // The labels id comes last, so cutting the list at the number of tabs gives the expected ids:
    // 3 for NONE leaves starredLabelsLabel out, 4 keeps it. Since the whole arrays are compared, a
    // labels tab shown without access fails too.
    expect(labelIds.filter((id) => screen.queryByTestId(id))).toEqual(labelIds.slice(0, tabs.length));
    expect(screen.getAllByText(tabs.at(-1)!).length).toBeGreaterThan(0);
    expect(track).toHaveBeenCalledWith('My Favorites/Participant', { screen: 'My Favorites/Participant' });
  });

  it.each([
    ['ALL', true, "Get started by 'starring' some of the recommended labels."],
    ['SOME', false, 'Get started by adding a label below.'],
  ])('labels for access %s: add row %p, zero state "%s"', async (labelAccess, addRow, subtitle) => {
    // Emptied before rendering, so that the tab's first read already finds no starred label and
    // the zero state shows.
    favouritesOf(TEST_USER).followedLabels = [];
    renderFavourites({ labelAccess, params: { tabIndex: 3 } });
    await screen.findByText(subtitle);
    expect(Boolean(screen.queryByTestId('addLabelsButton'))).toBe(addRow);
    // Every recommendation shows, none being starred now.
    await screen.findByTestId('labelRow-10::0');
  });

  it('hides a recommended label that shares a starred label’s ids', async () => {
    renderFavourites({ params: { tabIndex: 3 } });
    await screen.findByText('Recommended Labels');
    // 10::0 and 20::201 are starred and recommended: listed once each, among the starred.
    expect(screen.getAllByTestId('labelRow-10::0')).toHaveLength(1);
    expect(screen.getAllByTestId('labelRow-20::201')).toHaveLength(1);
    // 20::0 has the same first number as 20::201 and still needs a row of its own, so that number
    // alone must not make two labels one.
    expect(screen.getByTestId('labelRow-20::0')).toBeTruthy();
  });

  it.each([
    [{ notificationDrawer: true }, true],
    [undefined, false],
  ])('route parameters %j set the drawer flag to %p', async (params, open) => {
    // The flag starts as the opposite of the expected value, so the case passes only if the screen
    // itself sets it.
    expandNotificationSettingsDrawer(!open);
    renderFavourites({ params });
    await screen.findByTestId('starredArtist');
    expect(expandNotificationSettingsDrawer()).toBe(open);
  });
});

describe('the songs tab', () => {
  it('shows the starred songs, then ten recommendations the user does not follow', async () => {
    renderFavourites({ params: { tabIndex: 0 } });
    await screen.findByText('Recommended Songs');
    const rows = screen.getAllByTestId(/^topTracksItem/).map((row) => row.props.testID as string);
    expect(rows).toHaveLength(3 + 10);
    // The count alone would miss a song listed both as starred and as recommended; a repeated id
    // makes the set smaller than the 13 rows.
    expect(new Set(rows).size).toBe(rows.length);
  });

  it('a failed read shows the banner with a retry, not the zero panel', async () => {
    renderFavourites({
      params: { tabIndex: 0 },
      // Only the read of the starred songs fails; the other operations still reach the dev
      // backend.
      answer: (operation) =>
        operation.operationName === 'GetStarredSoundRecordings'
          ? { errors: [{ message: 'error.http' }] as never }
          : runOnDevBackend(operation),
    });
    await screen.findByTestId('starredSongs');
    await screen.findByText('TRY AGAIN');
    expect(screen.queryByText('You Have No Favorite Songs Yet')).toBeNull();
  });
});

describe('unstarring an artist', () => {
  it('removes the row at once, tells after the answer, and Undo stars it again at the top', async () => {
    // A single starred artist means that one unstar empties the tab, which brings up the zero
    // state awaited below.
    favouritesOf(TEST_USER).followedParticipants = ['1001'];
    const unfollow = deferred();
    const link = renderFavourites({
      answer: async (operation) => {
        // The answer waits at this gate, so the checks before the release see the screen while the
        // request is still pending.
        if (operation.operationName === 'UnfollowParticipant') await unfollow.gate;
        return runOnDevBackend(operation);
      },
    });
    const [name] = await screen.findAllByTestId('participantName');
    const artist = name!.props.children as string;

    fireEvent.press(screen.getByTestId('favoriteButton'));
    await screen.findByText('Star Your First Artist');
    expect(screen.queryByTestId('participantName')).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();

    await act(async () => unfollow.release());
    expect(await screen.findByText(`${artist} Removed`)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('toastAction')));
    await waitFor(() => expect(screen.queryByTestId('toast')).toBeNull());
    expect(screen.getAllByTestId('participantName')[0]!.props.children).toBe(artist);
    // Undo sends one follow request, not several.
    expect(link.named('FollowParticipant')).toHaveLength(1);
  });

  it('a refused unstar brings the row back and shows no toast', async () => {
    renderFavourites({
      answer: (operation) =>
        operation.operationName === 'UnfollowParticipant'
          ? { errors: [{ message: 'refused' }] as never }
          : runOnDevBackend(operation),
    });
    await screen.findAllByTestId('participantName');
    await act(async () => fireEvent.press(screen.getAllByTestId('favoriteButton')[0]!));
    // The reset catalog starts with two starred artists, so two rows mean the unstarred one is
    // back.
    await waitFor(() => expect(screen.getAllByTestId('participantName')).toHaveLength(2));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
