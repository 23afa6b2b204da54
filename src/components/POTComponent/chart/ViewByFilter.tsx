/*
 * Renders a title and a row of pills, and turns a press into an optional analytics event followed
 * by the caller's callback. The row does not hold the selection: the caller passes it in and has
 * to update it from the callback. What the row does hold is the set of events still to be
 * reported, filled at mount and emptied as pills are pressed. The exported component supplies the
 * theme, so callers leave that prop out.
 */
import React, { useRef } from 'react';
import { Text, View } from 'react-native';
import { ThemedStyleSheet, withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import Touchable from '@/components/Touchable';
import { formatMessage, formatUpperCase } from '@/localization';
import { track } from '@/services/analytics';

export interface ViewByFilterItem {
  label: string;
  /**
   * Serves as React key, test id and the value compared with the selection, so it has to be unique
   * within a row.
   */
  value: string;
  /**
   * Without a name, or with an empty one, a press is not reported but still calls back.
   */
  eventName?: string;
}

export interface ViewByFilterProps<Item extends ViewByFilterItem = ViewByFilterItem> extends Pick<
  ThemeProps,
  'theme'
> {
  items: readonly Item[];
  selectedItem?: string;
  /**
   * The second argument is the selection at the time of the press, before the caller has reacted
   * to it.
   */
  onFilterItemPress?: (item: Item, selectedItem: string | undefined) => void;
  disabled?: boolean;
  titleKey?: string;
  hasNewDesignEnabled?: boolean;
}

const styleSheet = ThemedStyleSheet.create(({ colors, typography }) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'nowrap' },
  // Both titles keep their one line; the pills give way instead.
  title: { ...typography.bodyCopySmallRecede, flexShrink: 0 },
  newTitle: { ...typography.body2DS, color: colors.recede, marginRight: 5, flexShrink: 0 },
  pill: {
    borderRadius: 30,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginHorizontal: 5,
    backgroundColor: colors.backgroundPrimary,
    flexShrink: 1,
  },
  selected: { backgroundColor: colors.backgroundSecondary },
  newPill: { backgroundColor: colors.midnight850, flexShrink: 1, paddingHorizontal: 8, marginHorizontal: 3 },
  newSelected: { backgroundColor: colors.midnight1000 },
  label: { ...typography.bodyCopyRegular, color: colors.fontPrimary },
}));

/** The row of view-by (or sort) pills; each pill's event is reported once while the row is shown. */
export function ViewByFilterView<Item extends ViewByFilterItem>({
  items,
  selectedItem,
  onFilterItemPress,
  disabled = false,
  titleKey = 'streamingTrend.filtering.viewByFilter',
  hasNewDesignEnabled = false,
  theme,
}: ViewByFilterProps<Item>) {
  const styles = styleSheet[theme];
  // The events of the items present at mount, not yet reported; later items are never reported.
  const [unreported] = React.useState(
    () => new Set(items.map((item) => item.eventName).filter((name): name is string => !!name)),
  );
  // Refreshed on each render, so a press handler left over from an earlier render still reaches
  // the current callback and selection.
  const latest = useRef({ onFilterItemPress, selectedItem });
  latest.current = { onFilterItemPress, selectedItem };

  const press = (item: Item) => {
    // The name is removed before tracking, so a repeated press finds nothing to report. Two items
    // with the same event name share a single report.
    if (item.eventName && unreported.has(item.eventName)) {
      unreported.delete(item.eventName);
      void track(item.eventName);
    }
    // Runs whether or not an event was reported, and for the selected pill too; ignoring a
    // repeated choice is up to the caller.
    latest.current.onFilterItemPress?.(item, latest.current.selectedItem);
  };

  return (
    <View testID="viewByFilter" style={styles.row}>
      <Text style={hasNewDesignEnabled ? styles.newTitle : styles.title} numberOfLines={1}>
        {hasNewDesignEnabled ? `${formatMessage(titleKey)}:` : formatUpperCase(titleKey)}
      </Text>
      {items.map((item) => {
        // Later entries in the style array win, so a selected pill in the new design ends with the
        // new selected background over the three before it. Without a selection no pill matches.
        const selected = item.value === selectedItem;
        return (
          <Touchable
            key={item.value}
            testID={item.value}
            disabled={disabled}
            onPress={() => press(item)}
            style={[
              styles.pill,
              selected && styles.selected,
              hasNewDesignEnabled && styles.newPill,
              hasNewDesignEnabled && selected && styles.newSelected,
            ]}
          >
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
              {formatMessage(item.label)}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
}

// The themed wrapper keeps the item type of its caller.
const ViewByFilter = withTheme(ViewByFilterView) as unknown as <Item extends ViewByFilterItem>(
  props: Omit<ViewByFilterProps<Item>, 'theme'>,
) => React.ReactElement;

export default ViewByFilter;
