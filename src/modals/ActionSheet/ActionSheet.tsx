/*
 * Draws a modal list of options, some of which may be groups holding further options. The list
 * lives in state: it starts from the options given, and pressing a group swaps in that group's
 * values, while pressing a plain option reports its key to the caller. Label and check mark are
 * worked out from `selected` on each render, so the choice itself stays with the caller. The
 * number of rows now shown decides whether the sheet fills the height.
 */
import React, { Fragment, isValidElement, useState } from 'react';
import { ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import CheckIcon from '@/components/CheckIcon';
import Divider from '@/components/Divider';
import Touchable from '@/components/Touchable';
import { toUpperCaseText } from '@/localization';
import Modal from '@/modals/Modal';
import ForwardIcon from '@/components/Icons/ForwardIcon';
import styleSheet from './ActionSheet.styles';
import { overflows } from './overflows';
import type { ActionSheetOption } from '@/navigation/routeParams';

export type { ActionSheetOption } from '@/navigation/routeParams';

/**
 * A row that stands for several options. It has no key of its own, so it is never reported through
 * onSelect; one of its values is.
 */
export interface ActionSheetGroup {
  text?: string;
  values: ActionSheetOption[];
}

export type ActionSheetEntry = ActionSheetOption | ActionSheetGroup;

type ElementOrComponent = React.ReactElement | React.ComponentType;

export interface ActionSheetProps {
  headerText?: string | React.ReactElement;
  /**
   * Anything but an array gives an empty list, so a caller may pass the result of a condition
   * directly.
   */
  options: readonly ActionSheetEntry[] | false | null | undefined;
  /**
   * A single key normally, a list of keys with hasMultiSelect; the wrong shape for the mode marks
   * nothing.
   */
  selected?: string | readonly string[] | null;
  onSelect: (key: string) => void;
  hasNewDesignEnabled?: boolean;
  hasMultiSelect?: boolean;
  customListContainerStyle?: StyleProp<ViewStyle>;
  Title?: ElementOrComponent | null;
  Footer?: ElementOrComponent | null;
}

/**
 * The presence of a `values` array is what makes an entry a group, even when that array is empty.
 */
export const isGroup = (entry: ActionSheetEntry): entry is ActionSheetGroup =>
  Array.isArray((entry as ActionSheetGroup).values);

/**
 * The array check matters in multi mode: a plain string also has `includes`, which would match
 * parts of a key, such as 'day' within 'someday'.
 */
const isChosenKey = (key: string, selected: ActionSheetProps['selected'], multi: boolean) =>
  multi ? Array.isArray(selected) && selected.includes(key) : key === selected;

/** A group's label: its current choice, else its own text, else its first value. */
export function entryLabel(entry: ActionSheetEntry, selected: ActionSheetProps['selected'], multi = false) {
  if (!isGroup(entry)) return entry.text;
  // With several choices the first match in the order of the values wins, not the order of
  // `selected`. For 'week' the label is 'Last 7 Days'; for an unknown key it falls to the group's
  // text, then to 'Last Day' as the first value. An empty group without text gives ''.
  const chosen = entry.values.find((value) => isChosenKey(value.key, selected, multi));
  return chosen?.text ?? entry.text ?? entry.values[0]?.text ?? '';
}

/**
 * A group counts as chosen when at least one of its values is, so the closed row already shows the
 * check mark.
 */
export function isEntryChosen(
  entry: ActionSheetEntry,
  selected: ActionSheetProps['selected'],
  multi = false,
) {
  return isGroup(entry)
    ? entry.values.some((value) => isChosenKey(value.key, selected, multi))
    : isChosenKey(entry.key, selected, multi);
}

/**
 * Accepts a ready element or a component to be created here. A component should keep the same
 * identity between renders, since React remounts the subtree when the type changes.
 */
function renderElement(Element: ElementOrComponent | null | undefined) {
  if (!Element) return null;
  if (isValidElement(Element)) return Element;
  const Component = Element as React.ComponentType;
  return <Component />;
}

/** The option picker: rows with a check mark on the choice; a group row opens its values in place. */
export default function ActionSheet({
  headerText,
  options,
  selected,
  onSelect,
  hasNewDesignEnabled = false,
  hasMultiSelect = false,
  customListContainerStyle,
  Title,
  Footer,
}: ActionSheetProps) {
  const { colors, theme } = useTheme();
  const styles = styleSheet[theme];
  // Later changes of the options are not followed; a group replaces the list with its values.
  const [entries, setEntries] = useState<readonly ActionSheetEntry[]>(() =>
    Array.isArray(options) ? options : [],
  );
  // Counted from the rows on display, so opening a group measures again: one group row may fit
  // where its eight values need the full height.
  const fill = overflows(entries.length);

  const renderRow = (entry: ActionSheetEntry) => {
    const group = isGroup(entry);
    const label = entryLabel(entry, selected, hasMultiSelect);
    const chosen = isEntryChosen(entry, selected, hasMultiSelect);
    // A group press only changes the local list and does not call onSelect. Nothing here leads
    // back from the values to the groups; a newly mounted sheet starts from the options again.
    return (
      <Touchable
        testID={group ? undefined : entry.key}
        onPress={group ? () => setEntries(entry.values) : () => onSelect(entry.key)}
        style={styles.row}
      >
        <Text style={[styles.label, hasNewDesignEnabled ? styles.labelNewDesign : null]} numberOfLines={1}>
          {hasNewDesignEnabled ? label : toUpperCaseText(label)}
        </Text>
        <View style={styles.trailing}>
          {chosen ? (
            hasNewDesignEnabled ? (
              <CheckIcon width={16} height={12} color={colors.newBackground} testID="checkMark" />
            ) : (
              <CheckIcon width={20} height={16} testID="checkMark" />
            )
          ) : null}
          {group ? <ForwardIcon /> : null}
        </View>
      </Touchable>
    );
  };

  // The divider at the top belongs to the old design and stands above Title too. Groups have no
  // key, so their fragments are keyed by position.
  return (
    <Modal
      headerText={headerText}
      hasNewDesignEnabled={hasNewDesignEnabled}
      style={fill ? styles.fill : undefined}
    >
      <ScrollView contentContainerStyle={[styles.list, customListContainerStyle]} testID="actionSheetList">
        {hasNewDesignEnabled ? null : <Divider />}
        {renderElement(Title)}
        {entries.map((entry, index) => (
          <Fragment key={isGroup(entry) ? `group-${index}` : entry.key}>
            {renderRow(entry)}
            <Divider />
          </Fragment>
        ))}
        {renderElement(Footer)}
      </ScrollView>
    </Modal>
  );
}
