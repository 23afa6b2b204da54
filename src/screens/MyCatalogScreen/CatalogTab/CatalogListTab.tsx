/*
 * Draws a catalogue tab's paged list by mapping the tab's props onto the shared list component. It
 * builds the chip header twice, once for above the rows and once, with added top space, for above
 * the zero state. Callers supply the functions that key and draw a row, so nothing here depends on
 * what a row contains. The row height serves both the list's layout and the count of rows on the
 * first screen.
 */
import React, { useCallback } from 'react';
import { Dimensions, StyleSheet, type Animated } from 'react-native';
import ActionButton from '@/components/Buttons/ActionButton';
import EntityListComponent from '@/components/EntityListComponent';
import NAVIGATION_CONSTANTS from '@/constants/navigationConstants';
import { INITIAL_NUM_TO_RENDER } from '@/graphql/constants';
import { formatMessage } from '@/localization';
import CatalogTabHeader, { type CatalogTabHeaderProps } from './CatalogTabHeader';

/**
 * The least a row must offer; streams stays unknown, so rows with different stream types all fit.
 */
interface StreamsHolder {
  analytics?: { streams?: unknown } | null;
}

/**
 * The zeroState flag is left out because the component sets it itself, on the header meant for the
 * empty list.
 */
export interface CatalogListTabProps<T extends StreamsHolder> extends Omit<
  CatalogTabHeaderProps,
  'zeroState'
> {
  rows: readonly T[];
  /**
   * Must give each row its own key, since the list tells rows apart by it.
   */
  keyOf: (row: T) => string;
  renderRow: (row: T) => React.ReactElement;
  /**
   * Also sets the first screen's row count: with 600 points left below the header space and rows
   * of 70, 600 / 70 is 8.57, rounded up to 9 so that the partly visible row counts. Without a
   * height no count is passed.
   */
  itemHeight?: number;
  error?: unknown;
  hasAccess: boolean;
  hasMore: boolean;
  load: () => unknown;
  loading: boolean;
  loadMore: () => unknown;
  loadingMore: boolean;
  online: boolean;
  headerAnimatedValue?: Animated.Value;
  /**
   * Decides only whether the zero state offers the reset button; the caller picks the matching
   * message key.
   */
  isFieldsFiltered: boolean;
  onResetFilters: () => void;
  zeroStateTitleKey: string;
  zeroStateMessageKey: string;
  /**
   * Forwarded together with loadingScrollToTop, and only when this one is defined; otherwise the
   * list receives neither prop.
   */
  scrollToTop?: boolean;
  loadingScrollToTop?: boolean;
  testID?: string;
}

/** The rows of a list's first screen: as many as the window holds below the collapsing header's space. */
export const firstScreenRows = (itemHeight: number) =>
  Math.max(
    1,
    Math.ceil(
      (Dimensions.get('window').height - NAVIGATION_CONSTANTS.ANIMATED_LIST_PADDING_TOP) / itemHeight,
    ),
  );

/** What a tab's view takes: the list's props less what the view itself sets. */
export type CatalogTabViewProps<T extends StreamsHolder> = Omit<
  CatalogListTabProps<T>,
  'keyOf' | 'zeroStateTitleKey'
>;

/** A catalogue tab's paged list with its chips above the rows and above the zero state. */
export default function CatalogListTab<T extends StreamsHolder>({
  rows,
  keyOf,
  renderRow,
  itemHeight,
  error,
  hasAccess,
  hasMore,
  load,
  loading,
  loadMore,
  loadingMore,
  online,
  headerAnimatedValue,
  isFieldsFiltered,
  onResetFilters,
  zeroStateTitleKey,
  zeroStateMessageKey,
  zeroStateExtraMargin,
  testID,
  ...headerProps
}: CatalogListTabProps<T>) {
  // Taken from the rest props because both headers need them, while the scroll settings stay in
  // headerProps until the end of the list's props.
  const { filterCount, orderBy, countries, onFilterPress, onSortPress } = headerProps;
  const header = (
    <CatalogTabHeader
      filterCount={filterCount}
      orderBy={orderBy}
      countries={countries}
      onFilterPress={onFilterPress}
      onSortPress={onSortPress}
    />
  );
  // The flag makes the header add a top margin of its own. An undefined extra margin falls back to
  // the header's default of 10.
  const zeroHeader = (
    <CatalogTabHeader
      filterCount={filterCount}
      orderBy={orderBy}
      countries={countries}
      onFilterPress={onFilterPress}
      onSortPress={onSortPress}
      zeroState
      zeroStateExtraMargin={zeroStateExtraMargin}
    />
  );
  // Keeps its identity as long as renderRow does, so a redraw of the parent alone hands the list
  // no new renderItem.
  const renderItem = useCallback(({ item }: { item: T }) => renderRow(item), [renderRow]);
  return (
    <EntityListComponent
      testID={testID}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      itemHeight={itemHeight}
      firstRows={itemHeight === undefined ? undefined : firstScreenRows(itemHeight)}
      error={error}
      hasAccess={hasAccess}
      hasMore={hasMore}
      load={load}
      loading={loading}
      loadMore={loadMore}
      loadingMore={loadingMore}
      online={online}
      headerAnimatedValue={headerAnimatedValue}
      initialNumToRender={INITIAL_NUM_TO_RENDER}
      onEndReachedThreshold={INITIAL_NUM_TO_RENDER}
      shouldMomentumEndLoadMore
      ListHeaderComponent={header}
      ZeroStateHeaderComponent={zeroHeader}
      zeroStateTitle={formatMessage(zeroStateTitleKey)}
      zeroStateMessage={formatMessage(zeroStateMessageKey)}
      ZeroStateChildren={
        isFieldsFiltered ? (
          <ActionButton
            testID="reset"
            title={formatMessage('filtering.reset')}
            onPress={onResetFilters}
            style={styles.reset}
          />
        ) : null
      }
      {...(headerProps.scrollToTop !== undefined
        ? { scrollToTop: headerProps.scrollToTop, loadingScrollToTop: headerProps.loadingScrollToTop }
        : null)}
    />
  );
}

const styles = StyleSheet.create({
  reset: { width: 180, alignSelf: 'center', marginTop: 30 },
});
