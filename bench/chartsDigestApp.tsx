import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ChartsDigestEntry } from '@/graphql/hooks/chartsDigest';
import { initialValues } from '@/graphql/reactiveVars';
import AllSongsTab from '@/screens/ChartsDigestDetailsScreen/AllSongsTab';
import { firstCards } from '@/screens/ChartsDigestDetailsScreen/AllSongsTab/AllSongsTab';
import { ChartsDigestDetailsScreenNavigationOptions } from '@/screens/ChartsDigestDetailsScreen/navigationOptions';
import { BareRows, benchFigures, noop, runListBenchPage } from './benchPage';

// The charts digest benchmark's page: the details song list with 1,000 chart entries, or bare one-line
// rows of their height, either as the one screen of the same stack, opening with as many rows.
// `?kind=digest|bare`, see runListBenchPage; the figures are kept on `window.__bench`.

const TOTAL = 1000;
const bench = benchFigures({ loaded: TOTAL });

const entries: ChartsDigestEntry[] = Array.from({ length: TOTAL }, (_, index) => ({
  id: `QZBENCH${String(index).padStart(5, '0')}`,
  name: `Chart song ${index + 1}`,
  artistsName: `Artist ${(index % 40) + 1}, Guest ${(index % 7) + 1}`,
  imageUrl: null,
  position: index + 1,
  streams: 250000 - index * 200,
  trend: index % 5 === 0 ? null : (index % 11) - 5,
  newlyEntered: index % 5 === 0,
  isPartOfCatalog: index % 3 === 0,
  companyImageUrls: [],
}));

function DigestPage() {
  return (
    <AllSongsTab
      data={entries}
      isLoading={false}
      searchInputValue=""
      filters={initialValues.chartsDigestFilters}
      isEmployee={false}
      online
      tabIndex={0}
      title="Daily Top Songs"
      platform="SPOTIFY"
      onFocusSearch={noop}
      onSearchInputChange={noop}
      onSearchClear={noop}
      onFilterPress={noop}
      onResetPress={noop}
      onChartDigestCardPress={noop}
    />
  );
}

const Stack = createStackNavigator();
// The screen's own floating header keeps its card the stack's height, so the list scrolls in itself as
// in the app; a card of the default header mode that fills the page grows with the list instead, and
// the list then draws every row.
const screenOptions = {
  headerShown: false,
  headerMode: ChartsDigestDetailsScreenNavigationOptions.headerMode,
};

// Either side is the stack's one screen, so both pay for the navigator the details list needs.
function InStack({ children }: { children: React.ReactNode }) {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen name="ChartsDigestDetailsScreen">{() => children}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

runListBenchPage(
  'benchChartsDigest',
  bench,
  (side) => (
    <InStack>
      {side.bare ? (
        <BareRows
          data={entries}
          label={(entry) => entry.name ?? ''}
          keyOf={(entry) => entry.id}
          rowHeight={side.rowHeight}
          initialNumToRender={firstCards()}
        />
      ) : (
        <DigestPage />
      )}
    </InStack>
  ),
  { safeArea: true, height: 844 },
);
