import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StaticBox, sheetStyle } from '@/components/StaticBox';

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
    <StaticBox
      testID={testID}
      // Rows show a few colours at a few sizes: a sheet style for each.
      style={[
        sheetStyle({ width: size, height: size, borderRadius: size / 2, backgroundColor: color }),
        style,
      ]}
    />
  );
}
