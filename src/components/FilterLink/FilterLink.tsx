import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import Touchable from '@/components/Touchable';
import { ForwardIcon } from '@/navigation/icons';

export interface FilterLinkProps extends Pick<ThemeProps, 'typography'> {
  label: string;
  secondary?: string | null;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A row that opens one kind of filter and shows its choice in short: the first item and how many more. */
export function FilterLink({ label, secondary, onPress, testID, style, typography }: FilterLinkProps) {
  const pieces = secondary ? secondary.split(',') : [];
  return (
    <Touchable testID={testID} onPress={onPress} style={[styles.row, style]}>
      <Text style={typography.heading}>{label}</Text>
      <View style={styles.end}>
        {pieces.length > 0 ? (
          <Text style={[typography.bodyCopyRegular, styles.first]} numberOfLines={1}>
            {pieces[0]}
          </Text>
        ) : null}
        {pieces.length > 1 ? (
          <Text style={[typography.bodyCopyRegular, styles.more]} numberOfLines={1}>
            {`, + ${pieces.length - 1}`}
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
