/*
 * Draws the fade at the left edge with the library's gradient, taking colours, direction and box
 * from the shared constants.
 */
import React from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { Y_AXIS_SHADOW, yAxisShadowStyles } from './yAxisShadowGradient';

export default function YAxisShadow() {
  return (
    <LinearGradient
      testID="yAxisShadow"
      pointerEvents="none"
      colors={Y_AXIS_SHADOW.colors}
      start={Y_AXIS_SHADOW.start}
      end={Y_AXIS_SHADOW.end}
      style={yAxisShadowStyles.shadow}
    />
  );
}
