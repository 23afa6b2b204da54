/*
 * Checks the container's wiring without drawing the real screen. The hooks for reads and mutations
 * are mocks, and the layout component is a stub that keeps the props it was given in mockModel. A
 * test renders, calls a callback from that model as the screen would, then checks the navigation,
 * analytics, hook arguments or reactive variables. The reactive variables are the real ones, so
 * their values can be read back directly.
 */
import React from 'react';
import { act } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { participantPlacementsSortKey, soundRecordingStreamingSourceFilter } from '@/graphql/reactiveVars';
import { track } from '@/services/analytics';
import type { ParticipantScreenModel } from './ParticipantScreenComponent';
import { ParticipantScreenContainer } from './ParticipantScreenContainer';
import { fixture } from '@/graphql/testFixture';

jest.mock('@/services/analytics', () => ({ track: jest.fn(async () => undefined) }));
// The real module is spread in so its other hooks, such as useSnapshot, keep working and just the
// role is faked.
jest.mock('@/graphql/hooks/entities', () => ({
  ...jest.requireActual('@/graphql/hooks/entities'),
  // Reads the variable when the hook runs, so a test can change the role before rendering. The
  // mock prefix is needed because Jest hoists these factories and rejects other outside names.
  useHasRole: () => mockHasRole,
}));
jest.mock('@/session/useFeature', () => ({
  ...jest.requireActual('@/session/useFeature'),
  // With the list empty, as beforeEach leaves it, each flag reads as off.
  useFeature: (key: string) => mockFeatures.includes(key),
}));
/**
 * Returns a promise because the container chains a catch onto the result.
 */
const mockFollow = jest.fn(async (_: unknown) => undefined);
const mockUnfollow = jest.fn(async (_: unknown) => undefined);
/**
 * A tuple in the order the container unpacks it: trends, loading, error, refetch.
 */
const mockTrends = jest.fn((_: unknown) => [null, false, undefined, jest.fn()]);
const mockRelated = jest.fn((_: unknown): unknown => [undefined, { loading: false }]);
/**
 * Starts as loading with no data, which the container treats as metadata that has not answered.
 */
const mockMetadata = jest.fn((_: unknown): unknown => [undefined, { loading: true, refetch: jest.fn() }]);
/**
 * A settled read without error or data, built anew for each call.
 */
const mockRead = () => ({ loading: false, refetch: jest.fn(), load: jest.fn() });
// The wrapping arrows look up the mocks when a hook is called; naming the constants directly would
// touch them before they are initialised, since the factory is hoisted.
jest.mock('@/graphql/hooks/participants', () => ({
  useParticipantMetadata: (args: unknown) => mockMetadata(args),
  useParticipantSocialAccounts: () => [undefined, mockRead()],
  useParticipantRelatedParticipants: (args: unknown) => mockRelated(args),
  useFollowParticipant: () => mockFollow,
  useUnfollowParticipant: () => mockUnfollow,
}));
// This factory replaces the whole module, so the screen constant the container imports has to be
// supplied as well.
jest.mock('@/graphql/hooks/participantReads', () => ({
  PARTICIPANT_SCREEN: 'ParticipantScreen',
  // The catalogue read says true throughout, so a false in the model can come only from the
  // metadata answer.
  useIsPartOfCatalog: () => ({ isPartOfCatalog: true, loading: false, refetch: jest.fn() }),
  useParticipantStreamingTrends: (args: unknown) => mockTrends(args),
  useParticipantSoundRecordings: () => [[], mockRead()],
  useParticipantPlaylistPlacements: () => ({ placements: [], newPlacementsCount: 0, ...mockRead() }),
}));
/**
 * Holds the props of the latest render, so after an act it has to be read again rather than from a
 * saved copy.
 */
let mockModel: ParticipantScreenModel;
jest.mock('./ParticipantScreenComponent', () => ({
  __esModule: true,
  default: (model: ParticipantScreenModel) => {
    mockModel = model;
    return null;
  },
}));

let mockHasRole = true;
let mockFeatures: string[] = [];
const navigation = {
  push: jest.fn(),
  navigate: jest.fn(),
  setParams: jest.fn(),
  addListener: jest.fn(() => () => undefined),
  isFocused: () => true,
};
const renderScreen = (id = '1001') =>
  renderWithProviders(
    <ParticipantScreenContainer
      navigation={navigation}
      route={{ key: 'artist-1', name: 'ParticipantScreen', params: { id, referrer: 'SearchScreen' } }}
    />,
  );
/**
 * The empty data object is truthy, and that is what marks the read as answered, even when the
 * participant is undefined.
 */
const answered = (participant: object | undefined) =>
  mockMetadata.mockReturnValue([participant, { loading: false, data: {}, refetch: jest.fn() }]);

// clearAllMocks forgets calls but keeps return values, so the metadata answer is put back by hand.
beforeEach(() => {
  jest.clearAllMocks();
  mockHasRole = true;
  mockFeatures = [];
  mockMetadata.mockReturnValue([undefined, { loading: true, refetch: jest.fn() }]);
});

describe('ParticipantScreenContainer', () => {
  // No answer and an empty list must both leave the callback undefined; one neighbour is enough to
  // provide it.
  it.each([
    ['no answer', undefined, false],
    ['no neighbours', { genres: [], participants: [] }, false],
    ['neighbours', { genres: [], participants: [{ name: 'Near' }] }, true],
  ])('monthly listeners with %s from the related-artists read', (_case, related, opens) => {
    mockRelated.mockReturnValue([related, { loading: false }]);
    renderScreen();
    expect(mockRelated).toHaveBeenLastCalledWith({ id: '1001', skip: false });
    expect(mockModel.onMonthlyListenersPress !== undefined).toBe(opens);
    // The optional call does nothing in the closed cases, so the expected list of navigations is
    // empty there.
    mockModel.onMonthlyListenersPress?.();
    expect(navigation.navigate.mock.calls).toEqual(opens ? [['MonthlyListenersModal', { id: '1001' }]] : []);
  });

  // The first render leaves the metadata loading and expects a skipped read. The second answers
  // with a 2020 start date, and the days value must be negative and beyond a thousand, so the
  // window reaches back to the first streams.
  it('sends no streams read before the metadata has answered', () => {
    renderScreen();
    expect(mockTrends).toHaveBeenLastCalledWith(expect.objectContaining({ skip: true }));
    answered({ id: '1001', streamsStartDate: '2020-01-01' });
    renderScreen();
    const args = mockTrends.mock.calls.at(-1)![0] as { skip: boolean; days: number };
    expect(args.skip).toBe(false);
    expect(args.days).toBeLessThan(-1000);
  });

  it('without the analytics role reads nothing', () => {
    mockHasRole = false;
    renderScreen();
    expect(mockMetadata).toHaveBeenLastCalledWith(expect.objectContaining({ skip: true }));
    expect(mockModel.hasAccess).toBe(false);
  });

  // The read has data but no artist, which has to win over the mocked catalogue answer of true.
  it('an answer without the artist reads as outside the catalogue', () => {
    answered(undefined);
    renderScreen();
    expect(mockModel.isPartOfCatalog).toBe(false);
  });

  // The argument carries no id and the metadata is still loading, so the id sent can come only
  // from the route.
  it.each([
    [false, mockFollow],
    [true, mockUnfollow],
  ])(
    'the header star of an artist followed %p records its event, then changes it by the route id',
    (following, change) => {
      renderScreen();
      act(() => mockModel.onStarPress({ following }));
      expect(track).toHaveBeenCalledWith('Add Participant to my Favorites', { screen: 'ParticipantScreen' });
      expect(change).toHaveBeenCalledWith({ id: '1001' });
    },
  );

  // The container returns before tracking, so neither the event nor the mutation goes out.
  it('without an id no star change goes out', () => {
    renderScreen('');
    act(() => mockModel.onStarPress({ id: undefined }));
    expect(mockFollow).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  // The fixture has a storefront of 'us', and the exact argument match would fail if it were
  // passed on. The store id 286 comes from the playlist's source.
  it('a placement opens its screen without a storefront', () => {
    renderScreen();
    mockModel.onPlacementPress(
      fixture({
        isrc: 'QZ1',
        playlist: { id: 'pl-1', playlistName: 'Hits', storefront: 'us', source: { id: 286 } },
      }),
    );
    expect(navigation.push).toHaveBeenCalledWith('PlacementScreen', {
      id: 'pl-1',
      isrc: 'QZ1',
      storeId: 286,
      playlistName: 'Hits',
      referrer: { screen: 'ParticipantScreen', task: 'PlacementScreen' },
    });
  });

  // QZ9 is a second entry that has to survive each write. The artist's 'US' goes when the view
  // changes, 'GB' is then stored, and the total key removes the entry instead of storing 'total'.
  it('a view-by press resets only this artist row, a row press stores it, the total row removes it', () => {
    soundRecordingStreamingSourceFilter({ '1001': 'US', QZ9: 'spotify' });
    renderScreen();
    act(() => mockModel.onViewByFilterItemPress({ label: 'x', value: 'country' }));
    expect(soundRecordingStreamingSourceFilter()).toEqual({ QZ9: 'spotify' });
    expect(mockModel.selectedViewByFilterItem).toBe('country');
    act(() => mockModel.onStreamingTrendSourceTablePress({ key: 'GB' } as never));
    expect(soundRecordingStreamingSourceFilter()).toEqual({ QZ9: 'spotify', '1001': 'GB' });
    act(() => mockModel.onStreamingTrendSourceTablePress({ key: 'total' } as never));
    expect(soundRecordingStreamingSourceFilter()).toEqual({ QZ9: 'spotify' });
  });

  // The new and previous keys are equal, which shows that the handler does not skip an unchanged
  // choice.
  it('a pill press records the sort event even for the selected pill', () => {
    renderScreen();
    act(() =>
      mockModel.onPlacementSortKeyChange({ label: 'x', value: 'streamsSort7Days' }, 'streamsSort7Days'),
    );
    expect(track).toHaveBeenCalledWith('sort top playlists artist screen', {
      screen: 'artist',
      component: 'top playlists',
      selection: '7 day streams',
      previousSelection: '7 day streams',
    });
    expect(participantPlacementsSortKey()).toBe('streamsSort7Days');
  });

  // The spies are written into the same map object that load captured in this render, and load
  // reads its values when called, so it runs the spies.
  it('pull-to-refresh runs the metadata and every read of the retry map, then ends its loading flag', async () => {
    const refetchMetadata = jest.fn(async () => undefined);
    mockMetadata.mockReturnValue([{ id: '1001' }, { loading: false, data: {}, refetch: refetchMetadata }]);
    renderScreen();
    const runs = Object.keys(mockModel.refetchQueries).map((key) => {
      const run = jest.fn(async () => undefined);
      (mockModel.refetchQueries as Record<string, () => unknown>)[key] = run;
      return run;
    });
    // Starting the refresh in its own act lets the test see the loading flag raised before the
    // reads settle.
    let pending: Promise<unknown> | undefined;
    act(() => {
      pending = mockModel.load();
    });
    expect(mockModel.loading).toBe(true);
    await act(async () => {
      await pending;
    });
    expect(refetchMetadata).toHaveBeenCalled();
    expect(mockModel.loading).toBe(false);
    // One spy for each of the five entries in the container's refetch map; a new entry there
    // changes this number.
    expect(runs).toHaveLength(5);
    for (const run of runs) expect(run).toHaveBeenCalled();
  });
});
