/*
 * Fills the place of absent content with a rounded box of fixed height and an optional centred
 * message. With a null, missing or empty message the box keeps its 150 points, so the layout
 * around it does not move.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';

export function EmptyState({
  message,
  colors,
  typography,
}: { message?: string | null } & Pick<ThemeProps, 'colors' | 'typography'>) {
  return (
    <View testID="emptyState" style={[styles.box, { backgroundColor: colors.backgroundTertiary }]}>
      {message ? <Text style={[typography.bodyCopyRecede, styles.message]}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 150, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center', lineHeight: 20 },
});

export default withTheme(EmptyState);
