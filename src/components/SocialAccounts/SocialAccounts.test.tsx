/*
 * Checks the follower list twice over: its pure helpers directly, then the rendered component
 * through presses and visible text. Navigation and analytics are replaced by mocks, so a press can
 * be judged by the calls it makes.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { getTestID } from '@/services/accessibility';
import { track } from '@/services/analytics';
import { renderWithProviders } from '@/test/renderWithProviders';
import SocialAccounts, { accountsToShow, followerTotalText, type SocialAccount } from '.';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outside names that
 * begin with mock.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The inner function reads mockNavigate only when the hook runs, by which time it has been
  // assigned.
  useNavigation: () => ({ navigate: mockNavigate }),
  // This referrer differs from the ParticipantScreen prop, so the tests can tell which of the two
  // is used where.
  useRoute: () => ({ name: 'ParticipantScreen', params: { id: '1001', referrer: 'SearchScreen' } }),
}));
jest.mock('@/services/analytics', () => ({ track: jest.fn(async () => undefined) }));

const figures = { growthPercentage: 1.5, totalFollowersDifference: 120, totalFollowersPercentage: 40 };
/**
 * Builds an account with a link and full figures. Extra fields replace whole entries, so a new
 * followers object drops the default figures.
 */
const account = (
  platform: string,
  total: number | null,
  extra: Partial<SocialAccount> = {},
): SocialAccount => ({
  platform,
  url: `https://${platform.toLowerCase()}.example.test/a`,
  followers: { total, ...figures },
  ...extra,
});

/**
 * Hands back the press mock, the only callback the component takes.
 */
function renderAccounts(socialAccounts: SocialAccount[] | null, loading = false) {
  const onPlatformPress = jest.fn();
  renderWithProviders(
    <SocialAccounts
      socialAccounts={socialAccounts}
      onPlatformPress={onPlatformPress}
      participantId="1001"
      trackEvent="Managed Linked Accounts"
      referrer="ParticipantScreen"
      loading={loading}
    />,
  );
  return { onPlatformPress };
}

// Clears recorded calls but keeps the mock implementations.
beforeEach(() => jest.clearAllMocks());

describe('SocialAccounts', () => {
  // Zero reads as a dash, just like a missing total.
  it.each([
    [3_400, '3.4K'],
    [1_200_000, '1.2M'],
    [0, '—'],
    [null, '—'],
    [undefined, '—'],
  ])('a total of %p reads %j', (total, text) => {
    expect(followerTotalText(total)).toBe(text);
  });

  it('orders by followers on a copy and drops an account without link or figures', () => {
    // DEEZER has neither link nor figures and is dropped. YOUTUBE stays because of its link, and
    // its null total sorts as 0, so it comes last.
    const input = [
      account('INSTAGRAM', 3_400),
      account('SPOTIFY', 1_200_000),
      account('DEEZER', null, {
        url: null,
        followers: {
          total: null,
          growthPercentage: null,
          totalFollowersDifference: null,
          totalFollowersPercentage: null,
        },
      }),
      account('YOUTUBE', null, { followers: { total: null } }),
    ];
    expect(accountsToShow(input).map((entry) => entry.platform)).toEqual(['SPOTIFY', 'INSTAGRAM', 'YOUTUBE']);
    // The input must come out in its first order, since sort works in place.
    expect(input.map((entry) => entry.platform)).toEqual(['INSTAGRAM', 'SPOTIFY', 'DEEZER', 'YOUTUBE']);
  });

  it('lists the rows with their totals; a row press passes the platform', () => {
    const { onPlatformPress } = renderAccounts([account('INSTAGRAM', 3_400), account('SPOTIFY', 1_200_000)]);
    expect(screen.getByText('Social Followers')).toBeTruthy();
    // The texts come in drawing order, so this checks the sorting as well as the format.
    expect(screen.getAllByTestId('followerTotal').map((node) => node.props.children)).toEqual([
      '1.2M',
      '3.4K',
    ]);
    expect(screen.getByText('Spotify Followers')).toBeTruthy();
    fireEvent.press(screen.getByTestId(getTestID('participantScreen.INSTAGRAM')));
    expect(onPlatformPress).toHaveBeenCalledWith('INSTAGRAM');
  });

  // With no accounts nothing is drawn, and loading does not change that.
  it.each([
    ['an empty list', [], false],
    ['no list', null, false],
    ['an empty list while loading', [], true],
  ])('%s draws nothing', (_case, accounts, loading) => {
    renderAccounts(accounts, loading);
    expect(screen.queryByText('Social Followers')).toBeNull();
    expect(screen.queryByTestId('manageLinkedAccounts')).toBeNull();
    expect(screen.queryByTestId('socialAccountsSkeleton')).toBeNull();
  });

  it('shows its skeleton while loading accounts at hand', () => {
    renderAccounts([account('SPOTIFY', 10)], true);
    expect(screen.getByTestId('socialAccountsSkeleton')).toBeTruthy();
  });

  it('the manage button records its event and opens the sheet with the referrer that opened the artist', () => {
    renderAccounts([account('SPOTIFY', 10)]);
    fireEvent.press(screen.getByTestId('manageLinkedAccounts'));
    // The event carries the referrer prop as its screen.
    expect(track).toHaveBeenCalledWith('Managed Linked Accounts', { screen: 'ParticipantScreen' });
    // The sheet gets the referrer from the route's params, not the prop.
    expect(mockNavigate).toHaveBeenCalledWith('ManageLinkedAccountsModal', {
      id: '1001',
      referrer: 'SearchScreen',
    });
  });
});
