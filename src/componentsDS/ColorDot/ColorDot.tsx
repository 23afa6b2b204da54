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
  // List rows draw the same few dots: each look is one sheet style.
  const dot = sheetStyle({ width: size, height: size, borderRadius: size / 2, backgroundColor: color });
  return <StaticBox testID={testID} style={[dot, style]} />;
}
