/*
 * Shows a list of links as pressable pills, in a column or in a single row, and folds the surplus
 * into one closing pill. The counts are settled first, then the visible items are cut from the
 * front of the list and the remainder is named in the last pill. Presses on either kind go to the
 * same handler. The theme wrappers supply colours and type styles, while the bare views take them
 * as props.
 */
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ThemedStyleSheet, withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import Touchable from '@/components/Touchable';
import { formatMessage } from '@/localization';

export interface LinkItem {
  id?: number | string;
  upc?: number | string;
  title?: string;
  imageLocation?: string | null;
}

/**
 * An id of 0 is kept, since just null and undefined fall through to the upc. Items need distinct
 * results, because these become React keys.
 */
export const defaultKeyExtractor = (item: LinkItem): string => String(item.id ?? item.upc ?? '');

/** How many pills show and how many fold into the more-pill. */
export function linkListCounts(
  total: number,
  collapseAt = 1,
  explodeAt = 0,
): { shown: number; hidden: number } {
  // Folding starts when more than explodeAt items would be hidden. Five items with the defaults
  // give 1 shown and 4 hidden; two items with explodeAt 1 are both shown. A list shorter than
  // collapseAt is shown whole.
  const shown = total - collapseAt <= explodeAt ? total : collapseAt;
  return { shown, hidden: total - shown };
}

const styleSheet = ThemedStyleSheet.create(({ colors }) => ({
  column: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'nowrap', alignSelf: 'stretch' },
  pill: {
    backgroundColor: colors.backgroundPrimary,
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginBottom: 6,
    marginRight: 6,
  },
  pillShrink: { flexShrink: 1 },
  pillLast: { marginRight: 0, flexShrink: 0 },
}));

export interface LinkPillProps extends Pick<ThemeProps, 'theme' | 'typography'> {
  item: LinkItem;
  horizontal?: boolean;
  small?: boolean;
  last?: boolean;
  onPress?: (item: LinkItem) => void;
  testID?: string;
}

export function LinkPillView({
  item,
  horizontal,
  small,
  last,
  onPress,
  testID = 'link',
  theme,
  typography,
}: LinkPillProps) {
  // In a row, titles are cut to one line and pills may shrink, except the last, which keeps its
  // width so that the "more" text stays readable.
  const styles = styleSheet[theme];
  return (
    <Touchable
      testID={testID}
      onPress={() => onPress?.(item)}
      style={[styles.pill, horizontal && !last && styles.pillShrink, last && styles.pillLast]}
    >
      <Text
        numberOfLines={horizontal ? 1 : undefined}
        ellipsizeMode="tail"
        style={small ? typography.bodyCopySmall : typography.bodyCopyRegular}
      >
        {item.title}
      </Text>
    </Touchable>
  );
}

export const LinkPill = withTheme(LinkPillView);

export interface LinkListProps extends Pick<ThemeProps, 'theme'> {
  items: readonly LinkItem[];
  keyExtractor?: (item: LinkItem) => string;
  horizontal?: boolean;
  small?: boolean;
  collapseAt?: number;
  explodeAt?: number;
  onItemPress?: (item: LinkItem) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Pills for the first items; the rest fold into one "+ N more" pill. */
export function LinkListView({
  items,
  keyExtractor = defaultKeyExtractor,
  horizontal,
  small,
  collapseAt = 1,
  explodeAt = 0,
  onItemPress,
  style,
  testID,
  theme,
}: LinkListProps) {
  const styles = styleSheet[theme];
  // An empty list draws nothing at all, not even the styled container.
  if (!items.length) return null;
  const { shown, hidden } = linkListCounts(items.length, collapseAt, explodeAt);
  // An item is last just when nothing is hidden; otherwise the folding pill takes that place.
  // Pressing that pill passes an item with upc 0 and no id, which is how a handler can tell it
  // from a real link.
  return (
    <View testID={testID} style={[horizontal ? styles.row : styles.column, style]}>
      {items.slice(0, shown).map((item, index) => (
        <LinkPill
          key={keyExtractor(item)}
          item={item}
          horizontal={horizontal}
          small={small}
          last={hidden === 0 && index === shown - 1}
          onPress={onItemPress}
        />
      ))}
      {hidden > 0 ? (
        <LinkPill
          key="xMore"
          testID="xMore"
          item={{ upc: 0, title: formatMessage('list.plusXMore', { x: hidden }) }}
          horizontal={horizontal}
          small={small}
          last
          onPress={onItemPress}
        />
      ) : null}
    </View>
  );
}

export const LinkList = withTheme(LinkListView);
export default LinkList;
