import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import { formatUpperCase } from '@/localization';

/** "NEW" without a count, "1 NEW" or "3 NEW" with one. */
export function newLabelText(count?: number | null): string {
  if (count === undefined || count === null) return formatUpperCase('placement.new');
  const key = count > 1 ? 'list.new.plural' : 'list.new.single';
  return formatUpperCase(key, { count }).trim();
}

/** The inverted "NEW" pill. */
export default function NewLabel({ count }: { count?: number | null }) {
  const { colors, typography } = useTheme();
  return (
    <View style={styles.space}>
      <View style={[styles.pill, { backgroundColor: colors.fontPrimary }]} testID="newLabel">
        <Text style={[typography.subheading, { color: colors.background }]} numberOfLines={1}>
          {newLabelText(count)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  space: { alignItems: 'center', justifyContent: 'center' },
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
});
