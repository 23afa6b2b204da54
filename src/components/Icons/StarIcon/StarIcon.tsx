/*
 * Draws the star as an svg: an active status uses its colour for both fill and stroke, and the
 * outline has no fill and a fontPrimary stroke.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/branding/designTokens';
import { fillOf, STAR, STATUS, type StarIconProps } from './starShape';

export { STATUS, type StarIconProps, type StarStatus } from './starShape';

export default function StarIcon({ status, style, height = 24, width = 24 }: StarIconProps) {
  // Undefined for an unknown status too, which then also gets the INACTIVE test id.
  const fill = fillOf(status);
  return (
    <View style={style} testID={`starIcon-${fill ? status : STATUS.INACTIVE}`}>
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Path
          d={STAR}
          fill={fill ?? 'none'}
          stroke={fill ?? colors.fontPrimary}
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}
