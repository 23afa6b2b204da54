/*
 * Connects the results screen to the search state. The route's filter names a group, the group's
 * items come from the shared searchResults variable, and the title comes from the same filter.
 * Results are not passed through navigation, so the screen re-renders when that variable changes.
 */
import React from 'react';
import { useReactiveVar } from '@apollo/client/react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { TabStackParamList } from '@/navigation/types';
import type { SearchArtistItem } from '@/components/SearchResults/SearchResults';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { PARTICIPANTS, PRODUCTS, SOUND_RECORDINGS, type SearchResultKey } from '@/graphql/hooks/search';
import { searchResults } from '@/graphql/reactiveVars';
import { withErrorBoundary } from '@/hoc/withErrorBoundary';
import { formatMessage } from '@/localization';
import { useOpenSearchItem } from '@/components/SearchResults/useOpenSearchItem';
import SearchResultsScreenComponent from './SearchResultsScreenComponent';

/**
 * Does two jobs: it gives each group its title and defines which filter values are accepted. The
 * Record type makes a new key without a title a type error.
 */
const TITLE_KEYS: Record<SearchResultKey, string> = {
  [PARTICIPANTS]: 'search.results.artists',
  [SOUND_RECORDINGS]: 'search.results.tracks',
  [PRODUCTS]: 'search.results.products',
};

/**
 * Tests own properties only, so inherited names such as 'toString' are not taken for a group.
 */
const isResultKey = (value: unknown): value is SearchResultKey =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(TITLE_KEYS, value);

// From the results screen an artist's screen gets its id, name and picture alone.
const artistSummary = ({ id, name, imageLocation }: SearchArtistItem) => ({ id, name, imageLocation });

function SearchResultsScreenContainer() {
  // Typed as unknown so that the filter has to pass isResultKey before it can index anything.
  const filter: unknown = useRoute<RouteProp<TabStackParamList, 'Search'>>().params?.filter;
  const results = useReactiveVar(searchResults);
  const open = useOpenSearchItem(ROUTE_NAMES.SEARCH_RESULTS_SCREEN, artistSummary);
  // A missing or unrecognised filter gives an empty list and a blank title, not an exception.
  const group = isResultKey(filter) ? (results[filter] ?? []) : [];
  const title = isResultKey(filter) ? formatMessage(TITLE_KEYS[filter]) : '';
  return <SearchResultsScreenComponent searchResults={group} title={title} {...open} />;
}

export default withErrorBoundary(SearchResultsScreenContainer);
