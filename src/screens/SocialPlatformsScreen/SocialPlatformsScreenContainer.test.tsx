/*
 * Checks the social platforms container through what it renders and through the arguments its data
 * hooks receive. Navigation, analytics, role, feature flags and participant reads are replaced by
 * mocks, while the charts and headings below run for real. Each test starts from the same state: a
 * user with the role, no flags, two accounts and an artist outside the catalogue. It changes what
 * it studies before rendering, because the mocks are read at render time.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { renderWithProviders } from '@/test/renderWithProviders';
import { networkConnected } from '@/session/networkConnected';
import { SocialPlatformsScreenContainer } from './SocialPlatformsScreenContainer';

// Jest lifts these calls above the imports and lets a factory use outside variables only if their
// names begin with mock. The variables are read inside functions called at render time, by when
// they have been assigned.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: { id: '1001', platform: 'SPOTIFY' } }),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/services/analytics', () => ({ track: jest.fn(async () => undefined) }));
jest.mock('@/graphql/hooks/entities', () => ({
  ...jest.requireActual('@/graphql/hooks/entities'),
  useHasRole: () => mockHasRole,
}));
jest.mock('@/session/useFeature', () => ({
  ...jest.requireActual('@/session/useFeature'),
  useFeature: (key: string) => mockFeatures.includes(key),
}));
const mockSocial = jest.fn();
const mockRelated = jest.fn();
const mockNavigate = jest.fn();
const mockMetadata = jest.fn();
jest.mock('@/graphql/hooks/participants', () => ({
  useParticipantSocialAccounts: (...args: unknown[]) => mockSocial(...args),
  useParticipantMetadata: (...args: unknown[]) => mockMetadata(...args),
  useParticipantRelatedParticipants: (...args: unknown[]) => mockRelated(...args),
}));

let mockHasRole = true;
let mockFeatures: string[] = [];
/**
 * Eight days from 1 to 8 March 2024, rising by 10: a base of 9930 ends at 10000, the total of the
 * first account. The fixed zero in the date string limits this to nine items.
 */
const items = (base: number) =>
  Array.from({ length: 8 }, (_, i) => ({
    date: `2024-03-0${i + 1}`,
    value: base + i * 10,
    dailyChange: { value: 10, growthPercentage: 0.1 },
  }));
/**
 * Listed with the smaller audience first, so the expected order proves that the screen sorts.
 */
const accounts = [
  {
    platform: 'SPOTIFY',
    url: 'https://s',
    followers: { total: 10000, totalFollowersDifference: 70, items: items(9930) },
  },
  {
    platform: 'INSTAGRAM',
    url: 'https://i',
    followers: { total: 50000, totalFollowersDifference: 70, items: items(49930) },
  },
];
const read = { loading: false, refetch: jest.fn(), load: jest.fn() };

// Clearing removes recorded calls but keeps return values, so these are set again to undo what an
// earlier test changed.
beforeEach(() => {
  jest.clearAllMocks();
  mockHasRole = true;
  mockFeatures = [];
  networkConnected(true);
  mockSocial.mockReturnValue([{ socialData: { socialAccounts: accounts } }, read]);
  mockMetadata.mockReturnValue([{ id: '1001', isPartOfCatalog: false }, read]);
  mockRelated.mockReturnValue([undefined, read]);
});

const platforms = () => screen.getAllByTestId('platform').map((node) => node.props.children);

describe('SocialPlatformsScreenContainer', () => {
  it.each([
    [[], 'legacySocialPlatformsScreen'],
    [['mobile_new_graphs'], 'socialPlatformsScreen'],
  ])('flags %j draw %s, largest audience first', (features, testId) => {
    mockFeatures = features;
    renderWithProviders(<SocialPlatformsScreenContainer />);
    expect(screen.getByTestId(testId)).toBeTruthy();
    expect(platforms()).toEqual(['Instagram Followers', 'Spotify Followers']);
    expect(screen.getAllByTestId('followers').map((node) => node.props.children)).toEqual(['50K', '10K']);
    expect(mockSocial).toHaveBeenLastCalledWith(
      {
        id: '1001',
        platforms: ['DEEZER', 'FACEBOOK', 'INSTAGRAM', 'SPOTIFY', 'YOUTUBE', 'SOUNDCLOUD', 'TIKTOK'],
      },
      { skip: false },
    );
  });

  it('shows the Spotify overview only for an artist in the catalogue', () => {
    const view = renderWithProviders(<SocialPlatformsScreenContainer />);
    expect(screen.queryByText(/monthly listeners/i)).toBeNull();
    // The first tree is removed before the mock changes, so the next query sees only the catalogue
    // artist.
    view.unmount();
    mockMetadata.mockReturnValue([{ id: '1001', isPartOfCatalog: true }, read]);
    renderWithProviders(<SocialPlatformsScreenContainer />);
    expect(screen.getAllByText(/monthly listeners/i).length).toBeGreaterThan(0);
  });

  it.each([
    ['no answer', undefined, false],
    ['no neighbours', { genres: [], participants: [] }, false],
    ['neighbours', { genres: [], participants: [{ name: 'Near' }] }, true],
  ])('monthly listeners with %s from the related-artists read', (_case, related, pressable) => {
    mockMetadata.mockReturnValue([{ id: '1001', isPartOfCatalog: true }, read]);
    mockRelated.mockReturnValue([related, read]);
    renderWithProviders(<SocialPlatformsScreenContainer />);
    expect(mockRelated).toHaveBeenLastCalledWith({ id: '1001', skip: false });
    // The touchable wrapper exists only when there are neighbours, so an absent answer and an
    // empty list must both leave plain text with no navigation.
    expect(screen.queryByTestId('spotifyMonthlyListenersOpacity') !== null).toBe(pressable);
    if (pressable) fireEvent.press(screen.getByTestId('spotifyMonthlyListenersOpacity'));
    expect(mockNavigate.mock.calls).toEqual(pressable ? [['MonthlyListenersModal', { id: '1001' }]] : []);
  });

  it('legacy: a touch on one chart moves the marker of every chart to that day', () => {
    renderWithProviders(<SocialPlatformsScreenContainer />);
    expect(screen.getAllByTestId('markerLabel')).toHaveLength(2);
    // With no touch yet, both charts mark the last day that has a value.
    expect(screen.getAllByText('8 Mar')).toHaveLength(2);
    // The drag ends at x 50, which falls on the first day; act lets the state update reach both
    // charts before the check.
    act(() =>
      fireGestureHandler(getByGestureTestId('panGestureHandler'), [
        { state: State.BEGAN, x: 60 },
        { state: State.ACTIVE, x: 60 },
        { x: 50 },
        { state: State.END, x: 50 },
      ]),
    );
    expect(screen.getAllByText('1 Mar')).toHaveLength(2);
  });

  it('legacy without charts says so', () => {
    mockSocial.mockReturnValue([{ socialData: { socialAccounts: [] } }, read]);
    renderWithProviders(<SocialPlatformsScreenContainer />);
    expect(screen.getByText('No data for this artist')).toBeTruthy();
  });

  it('without the analytics role reads nothing and shows access denied', () => {
    mockHasRole = false;
    renderWithProviders(<SocialPlatformsScreenContainer />);
    // The hooks are still called, as React requires, and the skip flag is what holds the read
    // back.
    expect(mockSocial).toHaveBeenLastCalledWith(expect.anything(), { skip: true });
    expect(mockMetadata).toHaveBeenLastCalledWith({ id: '1001', skip: true });
    expect(screen.getByTestId('zeroStateMessage')).toBeTruthy();
  });
});
