import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from '@/branding/BrandingProvider';
import { arrowOf, FALL_TURN, type DiffArrowProps } from './arrowShape';

export { ARROW_VERSION, type DiffArrowProps } from './arrowShape';

/** An up arrow for a rise, a down arrow for a fall; at no change what `renderNoDiff` gives. */
export function DiffArrow(props: DiffArrowProps) {
  const arrow = arrowOf(props, useTheme().colors);
  if (!arrow) return props.renderNoDiff ? props.renderNoDiff() : null;
  const { width, height } = arrow;
  return (
    <View style={[{ width, height }, props.style]} testID={arrow.testID}>
      <Svg width={width} height={height} viewBox="0 0 10 10" preserveAspectRatio="none">
        <Path d={arrow.path} fill={arrow.fill} transform={arrow.up ? undefined : FALL_TURN} />
      </Svg>
    </View>
  );
}

export default DiffArrow;
