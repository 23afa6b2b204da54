import React from 'react';
import { FlatList, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ChartsDigestEntry } from '@/graphql/hooks/chartsDigest';
import { initialValues } from '@/graphql/reactiveVars';
import AllSongsTab from '@/screens/ChartsDigestDetailsScreen/AllSongsTab';
import { BenchRoot, benchFigures, benchParams, noop, runBenchPage } from './benchPage';

// The charts digest benchmark's page: the details song list with 1,000 chart entries, or a bare list of
// 1,000 one-line rows. `?kind=digest|bare`; the figures are kept on `window.__bench`.

const TOTAL = 1000;
const ROW_HEIGHT = 85;
const kind = benchParams.get('kind') === 'bare' ? 'bare' : 'digest';
const bench = benchFigures({ kind, loaded: TOTAL });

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

function BarePage() {
  return (
    <FlatList
      data={entries}
      renderItem={({ item }) => <Text style={{ height: ROW_HEIGHT, color: '#fff' }}>{item.name}</Text>}
      keyExtractor={(entry) => entry.id}
      testID="benchList"
    />
  );
}

const Stack = createStackNavigator();

runBenchPage('benchChartsDigest', () => (
  <BenchRoot bench={bench} safeArea height={844}>
    {kind === 'bare' ? (
      <BarePage />
    ) : (
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ChartsDigestDetailsScreen" component={DigestPage} />
        </Stack.Navigator>
      </NavigationContainer>
    )}
  </BenchRoot>
));
