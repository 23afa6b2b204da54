import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface ColorDotProps {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Sized to sit beside one line of small text when no size is given.
const DEFAULT_SIZE = 8;

export default function ColorDot({ color, size = DEFAULT_SIZE, style, testID = 'colorDot' }: ColorDotProps) {
  return (
    <View
      testID={testID}
      style={[{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }, style]}
    />
  );
}
