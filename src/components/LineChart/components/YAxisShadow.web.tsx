import React from 'react';
import { View } from 'react-native';
import { cssLinearGradient } from '@/utils/cssLinearGradient';
import { Y_AXIS_SHADOW, yAxisShadowStyles } from './yAxisShadowGradient';

// The library's web gradient measures itself on mount (a layout read and a second drawing). A left-to-right
// gradient has the same angle in a box of any size, so the shadow is plain CSS.
const backgroundImage = cssLinearGradient(
  Y_AXIS_SHADOW.colors,
  undefined,
  [Y_AXIS_SHADOW.start.x, Y_AXIS_SHADOW.start.y],
  [Y_AXIS_SHADOW.end.x, Y_AXIS_SHADOW.end.y],
);

export default function YAxisShadow() {
  // backgroundImage is passed through to CSS by react-native-web; the native style type lacks it.
  return (
    <View
      testID="yAxisShadow"
      pointerEvents="none"
      style={[yAxisShadowStyles.shadow, { backgroundImage } as object]}
    />
  );
}
