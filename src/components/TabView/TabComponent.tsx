/*
 * Wraps a page's children in a View that fills its parent and takes its background from the theme
 * that withTheme supplies. TabView also reads title and testID from this element's props to build
 * the page's label.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';

export interface TabComponentProps extends ThemeProps {
  title: string;
  testID?: string;
  accessible?: boolean;
  children: React.ReactNode;
}

/** One page of a tab container, labelled by its title. */
export function TabComponent({ title, testID, accessible, colors, children }: TabComponentProps) {
  return (
    <View
      style={[styles.page, { backgroundColor: colors.background }]}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={title}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export default withTheme(TabComponent);
