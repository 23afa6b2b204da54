import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

export interface StaticSvgProps {
  width?: number;
  height?: number;
  viewBox?: string;
  preserveAspectRatio?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** react-native-svg shapes, groups and definitions, or fragments and arrays of them. */
  children?: ReactNode;
}

/** A drawing that nothing touches, measures or animates: icons and placeholders that list rows mount. */
export function StaticSvg(props: StaticSvgProps) {
  return <Svg {...props} />;
}
