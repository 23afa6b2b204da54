/*
 * Draws a plain bar with the title it is given, replacing the navigator's default header for the
 * charts tab.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { ThemedStyleSheet, withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import NAVIGATION_CONSTANTS from '@/constants/navigationConstants';

export interface ChartsDigestScreenHeaderProps extends Pick<ThemeProps, 'theme' | 'typography'> {
  title: string;
}

/** The charts tab's own header bar. */
export function ChartsDigestScreenHeader({ title, theme, typography }: ChartsDigestScreenHeaderProps) {
  // Colours differ by theme, so the style set is chosen on each render.
  const styles = styleSheet[theme];
  return (
    <View style={styles.bar}>
      <Text style={typography.h2} testID="charts-digest-screen-header">
        {title}
      </Text>
    </View>
  );
}

/**
 * The top padding comes from the shared navigation constants, since a custom header must leave its
 * own room above the title.
 */
const styleSheet = ThemedStyleSheet.create(({ colors }) => ({
  bar: {
    backgroundColor: colors.headerBackground,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 10,
    paddingTop: NAVIGATION_CONSTANTS.ANIMATED_HEADER_PADDING_TOP,
  },
}));

export default withTheme(ChartsDigestScreenHeader);
