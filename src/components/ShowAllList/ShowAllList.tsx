/*
 * Renders the first `limit` items between an optional header and footer, with a see-all button
 * underneath when the total is larger than the limit. The total comes from `listTotal`, so the
 * button can depend on a count known to the owner rather than on the rows loaded. What the button
 * does is left to `showAll`; the list does not expand by itself.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import ActionButton from '@/components/Buttons/ActionButton';
import { formatMessage } from '@/localization';

type Slot = React.ReactElement | React.ComponentType | null | undefined;

export interface ShowAllListProps<Item> {
  data: readonly Item[];
  /**
   * May exceed `data.length` when only part of the list is loaded: 5 rows with a total of 12 show
   * 3 and a button for 12.
   */
  totalPlacementsCount?: number | null;
  limit?: number;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  showAll?: () => void;
  ListHeaderComponent?: Slot;
  ListFooterComponent?: Slot;
  renderItem: (item: Item, index: number) => React.ReactNode;
}

const DEFAULT_LIMIT = 3;

function slot(content: Slot) {
  if (!content) return null;
  // An element is placed as it is; anything else that is set is taken for a component and rendered
  // without props.
  if (React.isValidElement(content)) return content;
  const Component = content as React.ComponentType;
  return <Component />;
}

/** The total a list stands for: the given count, or the rows themselves when none (or 0) is given. */
export const listTotal = (length: number, totalPlacementsCount?: number | null): number =>
  totalPlacementsCount ? totalPlacementsCount : length;

/** The first few items of a list and, when it holds more, a button that shows them all. */
export default function ShowAllList<Item>({
  data,
  totalPlacementsCount,
  limit = DEFAULT_LIMIT,
  style,
  buttonStyle,
  showAll,
  ListHeaderComponent,
  ListFooterComponent,
  renderItem,
}: ShowAllListProps<Item>) {
  // Returns before the slots are drawn, so an empty list shows no header or footer either.
  if (!data || data.length === 0) return null;
  const total = listTotal(data.length, totalPlacementsCount);
  return (
    <View testID="showAllList" style={[styles.column, style]}>
      <View style={styles.list}>
        {slot(ListHeaderComponent)}
        {data.slice(0, limit).map((item, index) => (
          <React.Fragment key={index}>{renderItem(item, index)}</React.Fragment>
        ))}
        {slot(ListFooterComponent)}
      </View>
      {total > limit ? (
        <ActionButton
          testID="showAllButton"
          style={buttonStyle}
          flexibleWidth
          title={formatMessage('search.results.seeAll', { count: total })}
          onPress={showAll}
        />
      ) : null}
    </View>
  );
}

/**
 * The column centres the button; `stretch` exempts the list from that so its rows keep the full
 * width.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  list: { alignSelf: 'stretch' },
});
