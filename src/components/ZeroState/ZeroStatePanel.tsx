/*
 * Shows a title, a subtitle and optional children in a padded, rounded box on the theme's
 * secondary background. The style sheet is built per theme and indexed by the theme key that
 * withTheme passes in.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { ThemedStyleSheet, withTheme, type ThemeProps } from '@/branding/BrandingProvider';

export interface ZeroStatePanelProps extends ThemeProps {
  title: string;
  subtitle: string;
  children?: React.ReactNode;
}

const styleSheet = ThemedStyleSheet.create(({ colors, typography }) => ({
  panel: {
    backgroundColor: colors.backgroundSecondary,
    paddingVertical: 24,
    paddingHorizontal: 20,
    margin: 10,
    borderRadius: 4,
    alignItems: 'center',
  },
  title: { ...typography.h3, textAlign: 'center', marginBottom: 8 },
  subtitle: { ...typography.bodyCopySmall, textAlign: 'center' },
}));

/** The boxed empty state of the favourites lists. */
export function ZeroStatePanel({ title, subtitle, children, theme }: ZeroStatePanelProps) {
  // The named export relies on its caller for theme; without a valid key there are no styles to
  // read.
  const styles = styleSheet[theme];
  return (
    <View testID="zeroStatePanel" style={styles.panel}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      {children}
    </View>
  );
}

export default withTheme(ZeroStatePanel);
