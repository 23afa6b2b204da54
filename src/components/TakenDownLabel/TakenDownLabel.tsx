/*
 * Shows a translated, upper-cased label in a small rounded pill, taking its text styles from the
 * theme and its colours from fixed tokens.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { namedColors } from '@/branding/designTokens';
import { formatUpperCase } from '@/localization';

export function TakenDownLabel({ typography }: Pick<ThemeProps, 'typography'>) {
  // The subheading style comes second, so it wins wherever both typography styles set the same
  // property.
  return (
    <View testID="takenDownLabel" style={styles.pill}>
      <Text style={[typography.labelActive, typography.subheading]}>
        {formatUpperCase('myCatalog.products.takenDown')}
      </Text>
    </View>
  );
}

/**
 * In a column parent, alignSelf keeps the pill as wide as its text instead of stretching it.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: namedColors.kivoDark,
    borderRadius: 40,
    marginHorizontal: 10,
    marginBottom: 5,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});

export default withTheme(TakenDownLabel);
