import { StyleSheet } from 'react-native';

/** The y-axis shadow's gradient, left to right, and its box. */
export const Y_AXIS_SHADOW = {
  colors: ['rgba(8, 23, 34, 0.8)', 'rgba(8, 23, 34, 0)'],
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
} as const;

export const yAxisShadowStyles = StyleSheet.create({
  shadow: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 40 },
});
