/*
 * Draws a labelled search field with either a filter list or its state message beneath it. Typing
 * goes out through the search's changeQuery, and the answer comes back in as items. filterRows
 * merges those with the chosen items, and useRowsDrawn limits how many of the rows are handed to
 * renderRow in a given frame.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import LabeledSection from '@/components/LabeledSection';
import SearchField from '@/components/SearchField';
import { formatMessage } from '@/localization';
import { useSession } from '@/session/session';
import FilterListState, { FilterListEnd } from './FilterListState';
import { filterRows } from './filterRows';
import { useRowsDrawn } from './useRowsDrawn';

export interface FilterSearch<Item> {
  query: string;
  loading: boolean;
  error?: unknown;
  items: readonly Item[];
  changeQuery: (query: string) => void;
  clearQuery: () => void;
}

export interface SearchableFilterSectionProps<Item> {
  label: string;
  search: FilterSearch<Item>;
  selected: readonly Item[];
  /**
   * Must be unique among the rows, since it is both the React key and the test for an item already
   * chosen.
   */
  identity: (item: Item) => string;
  renderRow: (item: Item, checked: boolean) => ReactElement;
  style?: StyleProp<ViewStyle>;
}

/** A titled search field over a filter list: chosen items first, or the list's loading, error or empty state. */
export default function SearchableFilterSection<Item>({
  label,
  search,
  selected,
  identity,
  renderRow,
  style,
}: SearchableFilterSectionProps<Item>) {
  const [{ online }] = useSession();
  const { query, loading, error, items, changeQuery, clearQuery } = search;
  const rows = filterRows(items, selected, query, identity);
  // Takes items, not rows: filterRows builds a new array at every render, which the hook would
  // take for a new list each time and never settle. With 20 rows per frame, 50 rows are drawn as
  // 20, 40, then 50.
  const drawn = useRowsDrawn(items, rows.length);
  // Looks at the offered items, so chosen ones alone do not bring up the rows.
  const showRows = !loading && !error && items.length > 0;
  return (
    <View style={style}>
      <LabeledSection label={label.toUpperCase()} dividerVisible={false}>
        <SearchField
          placeholder={`${formatMessage('filtering.title')}...`}
          onChangeQuery={changeQuery}
          onClear={clearQuery}
          style={styles.search}
        />
        {showRows ? (
          rows
            .slice(0, drawn)
            .map(({ item, checked }) => (
              <React.Fragment key={identity(item)}>{renderRow(item, checked)}</React.Fragment>
            ))
        ) : (
          <FilterListState loading={loading} error={error} online={online} term={query} />
        )}
        <FilterListEnd />
      </LabeledSection>
    </View>
  );
}

const styles = StyleSheet.create({ search: { width: 'auto', marginHorizontal: 10, marginBottom: 10 } });
