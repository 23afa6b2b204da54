/*
 * Draws a line one point high that stretches across its parent, in the divider colour of the
 * current theme. The caller's style comes last in the array, so it can override height or colour.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ThemedStyleSheet, withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { StaticBox } from '@/components/StaticBox';

const styleSheet = ThemedStyleSheet.create(({ colors }) => ({
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: colors.dividerPrimary },
}));

export interface DividerProps extends Pick<ThemeProps, 'theme'> {
  style?: StyleProp<ViewStyle>;
}

export function Divider({ style, theme }: DividerProps) {
  return <StaticBox testID="divider" style={[styleSheet[theme].divider, style]} />;
}

export default withTheme(Divider);
