/*
 * Feeds the search screen: reads the session, the user's role, the search state and the recently
 * visited items, and turns them into props and handlers for the presentational component. It also
 * owns the animated header offset and publishes it through the route params, which is how the
 * header, drawn by the navigator outside this tree, follows the field's focus. The export is
 * wrapped in an error boundary.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { SearchArtistItem } from '@/components/SearchResults/SearchResults';
import { NAVIGATION_CONSTANTS } from '@/constants/navigationConstants';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { useHasRole } from '@/graphql/hooks/entities';
import {
  PARTICIPANTS,
  PRODUCTS,
  SOUND_RECORDINGS,
  useClearRecentlyVisitedItems,
  useRecentlyVisitedItems,
  useSearch,
  type SearchResultKey,
} from '@/graphql/hooks/search';
import { withErrorBoundary } from '@/hoc/withErrorBoundary';
import { useSession } from '@/session/session';
import SearchScreenComponent from './SearchScreenComponent';
import { useOpenSearchItem } from '@/components/SearchResults/useOpenSearchItem';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { TabStackParamList } from '@/navigation/types';

/**
 * Kept outside the component so that each render passes the same object to the hook.
 */
const RECENT_ITEMS = { limit: 30, offset: 0 };

// From the search screen an artist's screen gets the whole record.
const wholeArtist = (artist: SearchArtistItem) => artist;

function SearchScreenContainer() {
  const navigation = useNavigation<StackNavigationProp<TabStackParamList, 'SearchScreen'>>();
  const [{ online }] = useSession();
  const hasAccess = useHasRole('ANALYTICS');
  const { query, setQuery, clearQuery, searchResults, loading, error } = useSearch();
  const recent = useRecentlyVisitedItems(RECENT_ITEMS);
  const clearRecentlyVisitedItems = useClearRecentlyVisitedItems();
  const open = useOpenSearchItem(ROUTE_NAMES.SEARCH_SCREEN, wholeArtist);

  // The header reads the offset from the route, so both move together.
  const headerOffset = useRef(new Animated.Value(0)).current;
  // Runs after the first commit, so until then the header finds no offset in its params and uses a
  // value of its own.
  useEffect(() => {
    navigation.setParams({ [NAVIGATION_CONSTANTS.SEARCH_HEADER_ANIMATION]: headerOffset });
  }, [navigation, headerOffset]);

  // Takes the filter first and returns the press handler, so one function serves all three result
  // groups.
  const showAll = useCallback(
    (filter: SearchResultKey) => () => navigation.push(ROUTE_NAMES.SEARCH_RESULTS_SCREEN, { filter }),
    [navigation],
  );
  const onClearRecentlyVisitedItems = useCallback(
    (count: number) => void clearRecentlyVisitedItems({ recentlyVisitedItemsLength: count }),
    [clearRecentlyVisitedItems],
  );
  const { refetch } = recent;
  // The catch keeps a failed retry from becoming an unhandled rejection; the screen reads the
  // failure from recent.error instead.
  const onRetryRecentSearches = useCallback(() => void refetch().catch(() => undefined), [refetch]);

  // An error counts as a failure only with no items to show: an error beside 5 loaded items keeps
  // the list. The spread supplies the three press handlers the component requires.
  return (
    <SearchScreenComponent
      testID="SearchScreen"
      query={query}
      recentSearches={recent.data}
      recentSearchesFailed={Boolean(recent.error) && recent.data.length === 0}
      onRetryRecentSearches={onRetryRecentSearches}
      searchResults={searchResults}
      loading={loading || recent.loading}
      online={online}
      error={error}
      hasAccess={hasAccess}
      setQuery={setQuery}
      onSearchClear={clearQuery}
      headerOffset={headerOffset}
      {...open}
      onClearRecentlyVisitedItems={onClearRecentlyVisitedItems}
      showAllSoundRecordings={showAll(SOUND_RECORDINGS)}
      showAllProducts={showAll(PRODUCTS)}
      showAllParticipants={showAll(PARTICIPANTS)}
    />
  );
}

export default withErrorBoundary(SearchScreenContainer);
