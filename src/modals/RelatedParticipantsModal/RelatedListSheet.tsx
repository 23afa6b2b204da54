/*
 * Shows any kind of related entity in a titled sheet, leaving keys and row drawing to the caller
 * and choosing its height from the item count.
 */
import React from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import { formatMessage } from '@/localization';
import Modal from '@/modals/Modal';
import { LIST_MARGIN, listRoom, overflowsRoom } from './relatedListMetrics';

export interface RelatedListSheetProps<T> {
  headerKey: string;
  testID: string;
  items: readonly T[];
  /**
   * Must be unique within items, since FlatList uses it as the row's key.
   */
  keyOf: (item: T) => string;
  renderRow: (item: T) => React.ReactElement;
}

/** A sheet of related entities: as tall as its rows, or the whole room with a scrolling list once they overflow it. */
export default function RelatedListSheet<T>({
  headerKey,
  testID,
  items,
  keyOf,
  renderRow,
}: RelatedListSheetProps<T>) {
  const { height } = useWindowDimensions();
  // The height is computed, not measured, so rows must be ITEM_HEIGHT tall. Ten rows count as 10 *
  // 75 + 30 = 780. A change of window size renders again and repeats the choice.
  const fill = overflowsRoom(items.length, listRoom(height));
  return (
    <Modal headerText={formatMessage(headerKey)} style={fill ? styles.fill : undefined}>
      <FlatList
        testID={testID}
        style={fill ? styles.fill : undefined}
        contentContainerStyle={styles.list}
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderRow(item)}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: LIST_MARGIN },
});
