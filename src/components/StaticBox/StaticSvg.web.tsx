import React from 'react';
import { unstable_createElement } from 'react-native-web';
import Svg from 'react-native-svg';
import type { StaticSvgProps } from './StaticSvg';
import { svgShapes } from './svgShapes';

// The web writes the same svg element with the same shapes as react-native-svg, made directly: the
// library mounts a component per shape, and list rows show several icons each. Shapes that need the
// library's own work are drawn by it as before.
export function StaticSvg(props: StaticSvgProps) {
  const { width, height, viewBox, preserveAspectRatio, style, testID, children } = props;
  const shapes = svgShapes(children);
  if (shapes === undefined) return <Svg {...props} />;
  return unstable_createElement('svg', {
    width,
    height,
    viewBox,
    preserveAspectRatio,
    testID,
    style,
    children: shapes,
  });
}
