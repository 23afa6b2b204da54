/*
 * Checks how many cards the songs tab draws when it opens, first as arithmetic on the window
 * height and then by counting rendered cards. Entries are generated by index, and the tab is
 * mounted inside a real stack navigator.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ITEM_HEIGHT as CARD_HEIGHT } from '@/components/ChartDigestDetailsCard/ChartDigestDetailsCard';
import type { ChartsDigestEntry } from '@/graphql/hooks/chartsDigest';
import { initialValues } from '@/graphql/reactiveVars';
import { renderWithProviders } from '@/test/renderWithProviders';
import AllSongsTab, { firstCards } from './AllSongsTab';
import { LIST_CONTENT_TOP } from './AllSongsTab.styles';

/**
 * The index drives the varying fields: n = 0 gives position 1 and trend -2, n = 4 gives position 5
 * and trend 2, and then the trend cycle restarts.
 */
const entry = (n: number): ChartsDigestEntry => ({
  id: `QZTEST${String(n).padStart(5, '0')}`,
  name: `Chart song ${n + 1}`,
  artistsName: 'Sol & the Tide',
  imageUrl: null,
  position: n + 1,
  streams: 250000 - n,
  trend: (n % 5) - 2,
  newlyEntered: false,
  isPartOfCatalog: false,
  companyImageUrls: [],
});

const Stack = createStackNavigator();

/**
 * Search is empty and the filters are the initial ones, so nothing but the entry count differs
 * between the cases.
 */
function renderTab(data: ChartsDigestEntry[]) {
  const Tab = () => (
    <AllSongsTab
      data={data}
      isLoading={false}
      searchInputValue=""
      filters={initialValues.chartsDigestFilters}
      isEmployee={false}
      online
      tabIndex={0}
      title="Daily Top Songs"
      platform="SPOTIFY"
      onFocusSearch={jest.fn()}
      onSearchInputChange={jest.fn()}
      onSearchClear={jest.fn()}
      onFilterPress={jest.fn()}
      onResetPress={jest.fn()}
      onChartDigestCardPress={jest.fn()}
    />
  );
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ChartsDigestDetailsScreen" component={Tab} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the chart entries list', () => {
  it('opens with enough cards to fill its first screen, and no more', () => {
    // The cards start under the search field and the chips.
    const reach = (cards: number) => LIST_CONTENT_TOP + cards * CARD_HEIGHT;
    const { height } = Dimensions.get('window');
    // The two checks pin the count from both sides: this many cards reach the bottom edge, and one
    // fewer falls short.
    expect(reach(firstCards())).toBeGreaterThanOrEqual(height);
    expect(reach(firstCards() - 1)).toBeLessThan(height);
  });

  // Covers a list shorter than the first screen, one that just fills it, and one far longer. The
  // first row relies on at least three cards fitting the opening batch.
  it.each([
    [3, 3],
    [firstCards(), firstCards()],
    [1000, firstCards()],
  ])('of %i entries draws %i cards when it opens', (count, drawn) => {
    renderTab(Array.from({ length: count }, (_, n) => entry(n)));
    expect(screen.getAllByTestId(/^chartDigestDetailsCard-/)).toHaveLength(drawn);
  });
});
