import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ThemedStyleSheet, withTheme, type ThemeProps } from '@/branding/BrandingProvider';

const styleSheet = ThemedStyleSheet.create(({ colors }) => ({
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: colors.dividerPrimary },
}));

export interface DividerProps extends Pick<ThemeProps, 'theme'> {
  style?: StyleProp<ViewStyle>;
}

export function Divider({ style, theme }: DividerProps) {
  return <View testID="divider" style={[styleSheet[theme].divider, style]} />;
}

export default withTheme(Divider);
