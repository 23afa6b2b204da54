import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export const DEFAULT_COLOR_DOT_SIZE = 8;

export interface ColorDotProps {
  color: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A filled round dot, the colour marker next to a line of text. */
export default function ColorDot({ color, size = DEFAULT_COLOR_DOT_SIZE, style, testID }: ColorDotProps) {
  return (
    <View
      testID={testID}
      style={[{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }, style]}
    />
  );
}
