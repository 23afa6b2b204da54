/*
 * Shows one chart's songs under a search and filter header, choosing between skeleton, empty state
 * and list. Entries, search text and filters come in as props and user actions go out through
 * callbacks, so the tab keeps no filter state itself. The header is drawn in every state, while
 * the body below it is swapped. The list gets the tab's scroll value, and its layout relies on the
 * same card height that sizes the first batch.
 */
import React, { useCallback } from 'react';
import { Dimensions, View } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import ChartDigestDetailsCard from '@/components/ChartDigestDetailsCard';
import { ITEM_HEIGHT as CARD_HEIGHT } from '@/components/ChartDigestDetailsCard/ChartDigestDetailsCard';
import EntityListComponent from '@/components/EntityListComponent';
import { SoundRecordingChartsSkeleton } from '@/components/SkeletonLoaders';
import { useTabScrollValue } from '@/components/TabView';
import type { ChartsDigestEntry } from '@/graphql/hooks/chartsDigest';
import type { ChartsDigestFilters } from '@/graphql/reactiveVars';
import EmptyData from './EmptyData';
import ListHeader from './ListHeader';
import NoData from './NoData';
import styleSheet, { LIST_CONTENT_TOP, SKELETON_BAR_COUNT } from './AllSongsTab.styles';
import { getFilterCount, isFilterSet } from './filterCount';

export interface AllSongsTabProps extends Pick<ThemeProps, 'theme'> {
  data?: readonly ChartsDigestEntry[] | null;
  isLoading: boolean;
  searchInputValue: string;
  filters: ChartsDigestFilters;
  isEmployee: boolean;
  online: boolean;
  tabIndex: number;
  title: string;
  platform: string;
  hasAccess?: boolean;
  onFocusSearch: () => void;
  onSearchInputChange: (text: string) => void;
  onSearchClear: () => void;
  onFilterPress: () => void;
  onResetPress: () => void;
  onChartDigestCardPress: (isrc: string) => void;
}

/**
 * The index keeps keys distinct when an id occurs twice, as in "A-0" and "A-3". In return, a song
 * whose index changes after a search gets a new key and is mounted again.
 */
const keyOf = (entry: ChartsDigestEntry, index: number) => `${entry.id}-${index}`;

/** The cards the list draws when it opens: those its first screen shows; the rest follow in batches. */
export const firstCards = () =>
  Math.max(1, Math.ceil((Dimensions.get('window').height - LIST_CONTENT_TOP) / CARD_HEIGHT));

/** The chart's entries under the search row, or the skeleton, or one of the two empty states. */
export function AllSongsTab({
  data,
  isLoading,
  searchInputValue,
  filters,
  isEmployee,
  online,
  tabIndex,
  title,
  platform,
  onFocusSearch,
  onSearchInputChange,
  onSearchClear,
  onFilterPress,
  onResetPress,
  onChartDigestCardPress,
  theme,
}: AllSongsTabProps) {
  const styles = styleSheet[theme];
  const { scrollY } = useTabScrollValue(tabIndex);
  // Employees get the company logos and no catalogue mark; everyone else gets the mark where it
  // applies and an empty logo list. Both depend on isEmployee, which therefore has to stay in the
  // dependency list.
  const renderItem = useCallback(
    ({ item }: { item: ChartsDigestEntry }) => (
      <ChartDigestDetailsCard
        id={item.id}
        name={item.name ?? undefined}
        artistsName={item.artistsName}
        imageUrl={item.imageUrl}
        position={item.position}
        streams={item.streams}
        trend={item.trend}
        newlyEntered={item.newlyEntered}
        isInMyCatalog={Boolean(item.isPartOfCatalog) && !isEmployee}
        companyImageUrls={isEmployee ? item.companyImageUrls : []}
        onPress={onChartDigestCardPress}
      />
    ),
    [isEmployee, onChartDigestCardPress],
  );

  // Null, undefined and an empty array all count as having no entries.
  const hasEntries = (data?.length ?? 0) > 0;
  let body: React.ReactNode;
  // Loading is tested first because data may still be null at that point, and an empty state would
  // otherwise show before the answer arrives.
  if (isLoading) {
    body = (
      <View style={styles.skeleton} testID="chartsDigestDetailsLoading">
        <SoundRecordingChartsSkeleton elementsCount={SKELETON_BAR_COUNT} />
      </View>
    );
  } else if (!hasEntries) {
    // With no entries, the filters decide the message: a chosen brand or a search term leads to
    // the state with a reset button, while default filters and an empty term mean the chart itself
    // has no songs.
    body = isFilterSet(filters, searchInputValue) ? (
      <EmptyData onResetPress={onResetPress} />
    ) : (
      <NoData platform={platform} title={title} />
    );
  } else {
    // The first batch covers the window below the top offset: a height of 800, an offset of 200
    // and cards of 70 give 600 / 70, rounded up to 9. Taps are "handled" so that pressing a card
    // works while the search keyboard is open.
    body = (
      <EntityListComponent<ChartsDigestEntry>
        testID="chartsDigestEntries"
        data={data}
        loading={false}
        hasAccess
        online={online}
        renderItem={renderItem}
        keyExtractor={keyOf}
        itemHeight={CARD_HEIGHT}
        initialNumToRender={firstCards()}
        headerAnimatedValue={scrollY}
        contentContainerStyles={styles.listContent}
        hasMore={false}
        keyboardShouldPersistTaps="handled"
      />
    );
  }

  // The header stays mounted while the body changes, so the search field survives a switch from
  // list to empty state. Its badge counts brands and the catalogue switch, not the search text.
  return (
    <View style={styles.fill}>
      <ListHeader
        isLoading={isLoading}
        searchInputValue={searchInputValue}
        onFocusSearch={onFocusSearch}
        onSearchClear={onSearchClear}
        onSearchInputChange={onSearchInputChange}
        onFilterPress={onFilterPress}
        filterCount={getFilterCount(filters)}
      />
      {body}
    </View>
  );
}

export default withTheme(AllSongsTab);
