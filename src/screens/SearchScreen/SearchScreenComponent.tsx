/*
 * Lays out the search screen from its props: the field on top, then a loader, the recent items or
 * the results, and an error block when the recent items could not be read. Focus and blur in the
 * field drive the header offset between 0 and 1, and the field and the content below ride on that
 * same value, so they move up with the header. Typed terms and presses go back to the caller
 * through callbacks.
 */
import React, { useCallback } from 'react';
import { Animated, View } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import { layout } from '@/branding/designTokens/layout';
import ErrorComponent from '@/components/ErrorComponent';
import Loader from '@/components/Loader';
import SearchField from '@/components/SearchField';
import SearchResults, {
  type SearchArtistItem,
  type SearchItem,
  type SearchProductItem,
  type SearchSongItem,
} from '@/components/SearchResults/SearchResults';
import { ERROR_CODES } from '@/constants/errorCodes';
import type { SearchResults as SearchResultsRecord } from '@/graphql/reactiveVars';
import { formatMessage } from '@/localization';
import { animateHeader, headerTravel } from './headerOffset';
import RecentSearches from './RecentSearches';
import SearchFieldIcon from './SearchFieldIcon';
import styleSheet from './SearchScreen.styles';

export interface SearchScreenComponentProps {
  testID?: string;
  query: string;
  recentSearches: readonly SearchItem[];
  recentSearchesFailed: boolean;
  onRetryRecentSearches: () => void;
  /**
   * A group may be missing and is then drawn as an empty list, but the record itself must exist
   * because its fields are read directly.
   */
  searchResults: SearchResultsRecord;
  loading: boolean;
  online: boolean;
  error: unknown;
  hasAccess: boolean;
  setQuery: (term: string) => void;
  onSearchClear: () => void;
  /**
   * Owned by the caller and expected to stay the same object between renders, since a new one
   * would start from its own position and lose the link with the header.
   */
  headerOffset: Animated.Value;
  onSoundRecordingPress: (soundRecording: SearchSongItem) => void;
  onParticipantPress: (participant: SearchArtistItem) => void;
  onProductPress: (product: SearchProductItem) => void;
  onClearRecentlyVisitedItems: (count: number) => void;
  showAllSoundRecordings: () => void;
  showAllProducts: () => void;
  showAllParticipants: () => void;
}

/** The search field over either the recent items or the results of the term. */
export default function SearchScreenComponent({
  testID,
  query,
  recentSearches,
  recentSearchesFailed,
  onRetryRecentSearches,
  searchResults,
  loading,
  online,
  error,
  hasAccess,
  setQuery,
  onSearchClear,
  headerOffset,
  onSoundRecordingPress,
  onParticipantPress,
  onProductPress,
  onClearRecentlyVisitedItems,
  showAllSoundRecordings,
  showAllProducts,
  showAllParticipants,
}: SearchScreenComponentProps) {
  const { theme } = useTheme();
  const styles = styleSheet[theme];
  const showHeader = useCallback((show: boolean) => animateHeader(headerOffset, show), [headerOffset]);
  const hideHeader = useCallback(() => showHeader(false), [showHeader]);
  const revealHeader = useCallback(() => showHeader(true), [showHeader]);
  // One transform for both animated blocks keeps them level: at offset 0.5 each is raised by half
  // of the header's travel.
  const travel = headerTravel(headerOffset);
  // A typed term hides this failure, since the results then take the place of the recent items;
  // without access it stays hidden too.
  const showRecentFailure = query === '' && recentSearchesFailed && hasAccess;

  const content = () => {
    // While loading, the content block stays mounted but empty, so the loader does not share the
    // screen with older items.
    if (loading) return null;
    // The test is for an exactly empty string, so a term of one space already goes to the results.
    if (query === '') {
      return (
        <RecentSearches
          searches={recentSearches}
          hasAccess={hasAccess}
          onSoundRecordingPress={onSoundRecordingPress}
          onParticipantPress={onParticipantPress}
          onProductPress={onProductPress}
          onClearRecentlyVisitedItems={onClearRecentlyVisitedItems}
        />
      );
    }
    return (
      <SearchResults
        query={query}
        online={online}
        hasError={Boolean(error)}
        hasAccess={hasAccess}
        soundRecordings={searchResults.soundRecordings ?? []}
        products={searchResults.products ?? []}
        participants={searchResults.participants ?? []}
        onSoundRecordingPress={onSoundRecordingPress}
        onParticipantPress={onParticipantPress}
        onProductPress={onProductPress}
        showAllSoundRecordings={showAllSoundRecordings}
        showAllProducts={showAllProducts}
        showAllParticipants={showAllParticipants}
      />
    );
  };

  // A search error and a recent-items failure share the container style, but only the latter gets
  // the error block below; a search error goes to the results as a flag.
  return (
    <View
      testID={testID}
      style={[styles.root, error || showRecentFailure ? layout.containerWithError : null]}
    >
      <Animated.View style={[styles.fieldBlock, travel]}>
        <SearchField
          style={styles.field}
          enabled={hasAccess}
          onFocus={hideHeader}
          onBlur={revealHeader}
          showHeader={showHeader}
          onChangeQuery={setQuery}
          onClear={onSearchClear}
          placeholder={formatMessage('search.field.placeholder')}
          Icon={SearchFieldIcon}
        />
      </Animated.View>
      {loading ? <Loader testID="searchLoader" style={styles.loader} /> : null}
      <Animated.View style={[styles.content, travel]}>{content()}</Animated.View>
      {showRecentFailure ? (
        <ErrorComponent
          message={online ? ERROR_CODES.HTTP_ERROR : ERROR_CODES.OFFLINE_ERROR}
          retry={onRetryRecentSearches}
          keyboardAware={false}
        />
      ) : null}
    </View>
  );
}
