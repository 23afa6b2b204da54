/*
 * Mounts the markets block with real providers and a hand-made navigation object, then checks
 * which of its two bodies appears: the rows, or an empty state with the right message. Both
 * message texts are written out here, so a change of wording in the localization must be repeated
 * in NO_DATA and OUTAGE.
 */
import React from 'react';
import { screen, within } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { TopMarkets, TopMarketsSkeleton } from '.';

/**
 * Only the members listed here exist, hence the cast where it is provided. addListener returns a
 * function because subscribers expect an unsubscribe they can call on unmount.
 */
const navigation = { navigate: jest.fn(), addListener: () => () => undefined, isFocused: () => true };
const SPOTIFY = { id: 286, name: 'Spotify' };
const APPLE = { id: 1, name: 'Apple Music' };
/**
 * A copy of the source with an error added, so the shared constants stay without one for the other
 * cases.
 */
const failing = (source: { id: number; name: string }) => ({
  ...source,
  error: { code: 'X', message: 'out' },
});
const MARKETS = [
  { region: 'North America', countryCode: 'US', streams: 1234567, growthPercentage: 0.25 },
  { region: 'Germany', countryCode: 'DE', streams: 1500, growthPercentage: -0.1 },
];
const NO_DATA = (names: string) =>
  `We receive Top Market data on a ~2 day delay.\n So if you distribute to ${names}\n we could still be tallying them up.`;
const OUTAGE = "We're not currently receiving reliable data.\n Please try again later.";

/**
 * The props are spread last, so a case can replace the referrer too; topMarkets stays undefined
 * unless given, which leads to the empty state.
 */
function renderMarkets(props: Partial<React.ComponentProps<typeof TopMarkets>>) {
  renderWithProviders(
    <NavigationContext.Provider value={navigation as never}>
      <TopMarkets referrer={{ screen: 'SoundRecordingScreen', task: 'topMarkets' }} {...props} />
    </NavigationContext.Provider>,
  );
}

describe('TopMarkets', () => {
  it('lists the markets in the given order with their streams', () => {
    renderMarkets({ topMarkets: MARKETS, sources: [SPOTIFY] });
    const rows = screen.getAllByTestId('topMarket');
    // Rows come back in drawing order, so the index checks that the list is not re-sorted. The
    // counts are rounded to one decimal: 1234567 gives 1.2M and 1500 gives 1.5K.
    expect(within(rows[0]!).getByTestId('streamCount')).toHaveTextContent('1.2M');
    expect(within(rows[1]!).getByTestId('streamCount')).toHaveTextContent('1.5K');
    // The country under the region comes from the code.
    expect(within(rows[0]!).getByTestId('countryName')).toHaveTextContent('United States of America');
    expect(screen.getByText('Top Markets')).toBeTruthy();
    expect(screen.getByText('Past 7 Days')).toBeTruthy();
    expect(screen.getByTestId('sourceLabel')).toBeTruthy();
  });

  // The first four cases pass no markets; the last one does, and its error key must still win over
  // them. With Spotify fine and Apple Music failing, not every source is in error, so the delay
  // message names both.
  it.each<[string, Partial<React.ComponentProps<typeof TopMarkets>>, string]>([
    ['every source in error', { sources: [failing(SPOTIFY)] }, OUTAGE],
    [
      'one of two sources only late',
      { sources: [SPOTIFY, failing(APPLE)] },
      NO_DATA('Spotify and Apple Music'),
    ],
    ['no source error', { sources: [SPOTIFY, APPLE] }, NO_DATA('Spotify and Apple Music')],
    ['no sources at all', { sources: [] }, NO_DATA('')],
    [
      'an error key with markets',
      { topMarkets: MARKETS, sources: [SPOTIFY], error: 'storeOutage.message' },
      OUTAGE,
    ],
  ])('without markets to list: %s', (_name, props, message) => {
    renderMarkets(props);
    expect(screen.queryByTestId('topMarket')).toBeNull();
    expect(screen.getByTestId('emptyState')).toHaveTextContent(message);
  });

  // The missing growth falls back to 0, which reads ~0%, and the missing code leaves out the
  // country label.
  it('draws a market without a code or growth from its region alone', () => {
    renderMarkets({ topMarkets: [{ region: 'Somewhere', streams: 10 }], sources: [SPOTIFY] });
    const row = screen.getByTestId('topMarket');
    expect(within(row).getByText('Somewhere')).toBeTruthy();
    expect(within(row).getByTestId('growthPercentageText')).toHaveTextContent('~0%');
  });

  it('has a skeleton of three market rows under its title', () => {
    renderWithProviders(<TopMarketsSkeleton title="Top Markets" />);
    expect(within(screen.getByTestId('TopMarketsSkeleton')).getAllByTestId('marketSkeleton')).toHaveLength(3);
  });
});
