/*
 * Draws a heading text in the label style that the debug screens share, taking its theme from the
 * wrapper on the default export.
 */
import React from 'react';
import { Text } from 'react-native';
import { safeWithTheme, type ThemeProps } from '@/branding/BrandingProvider';
import styleSheet from '../debug.styles';

export interface DebugSectionItemProps extends Pick<ThemeProps, 'theme'> {
  text: string;
}

export function DebugSectionItem({ text, theme }: DebugSectionItemProps) {
  return (
    <Text testID="debugSectionItem" style={styleSheet[theme].label}>
      {text}
    </Text>
  );
}

export default safeWithTheme(DebugSectionItem);
