import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import Touchable from '@/components/Touchable';
import ForwardIcon from '@/components/Icons/ForwardIcon';

export interface FilterLinkProps extends Pick<ThemeProps, 'typography'> {
  label: string;
  secondary?: string | null;
  /** How many items `secondary` names; without it the comma-separated pieces are counted. */
  count?: number;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const SEPARATOR = ', ';

/**
 * The first item of a choice and how many follow it. With a known item count the text is split at
 * its last separators, so a name holding a comma is not counted twice; without one, every comma
 * starts a piece.
 */
export function linkSummary(secondary: string | null | undefined, count?: number) {
  if (!secondary) return { first: undefined, more: 0 };
  if (count === undefined || count < 1) {
    const pieces = secondary.split(',');
    return { first: pieces[0], more: pieces.length - 1 };
  }
  const pieces = secondary.split(SEPARATOR);
  const more = Math.min(count - 1, pieces.length - 1);
  return { first: pieces.slice(0, pieces.length - more).join(SEPARATOR), more };
}

/** A row that opens one kind of filter and shows its choice in short: the first item and how many more. */
export function FilterLink({ label, secondary, count, onPress, testID, style, typography }: FilterLinkProps) {
  const { first, more } = linkSummary(secondary, count);
  return (
    <Touchable testID={testID} onPress={onPress} style={[styles.row, style]}>
      <Text style={typography.heading}>{label}</Text>
      <View style={styles.end}>
        {first !== undefined ? (
          <Text testID="filterLinkFirst" style={[typography.bodyCopyRegular, styles.first]} numberOfLines={1}>
            {first}
          </Text>
        ) : null}
        {more > 0 ? (
          <Text testID="filterLinkMore" style={[typography.bodyCopyRegular, styles.more]} numberOfLines={1}>
            {`, + ${more}`}
          </Text>
        ) : null}
        <ForwardIcon />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 20 },
  end: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  first: { maxWidth: 130 },
  more: { maxWidth: 60, marginRight: 6 },
});

export default withTheme(FilterLink);
