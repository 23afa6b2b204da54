/*
 * Draws one debug text in the shared item style with a divider beneath it; the default export
 * supplies the theme, so callers pass only the text.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { safeWithTheme, type ThemeProps } from '@/branding/BrandingProvider';
import Divider from '@/components/Divider';
import styleSheet from '../debug.styles';

export interface DebugListItemProps extends Pick<ThemeProps, 'theme'> {
  text: string;
}

export function DebugListItem({ text, theme }: DebugListItemProps) {
  return (
    <View>
      <Text testID="debugListItem" style={styleSheet[theme].item}>
        {text}
      </Text>
      <Divider />
    </View>
  );
}

export default safeWithTheme(DebugListItem);
