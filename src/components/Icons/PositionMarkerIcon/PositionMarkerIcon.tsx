import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** The mark of a chart entry from the user's own catalogue: a map pin with a check. */
export function PositionMarkerIcon() {
  return (
    <Svg testID="positionMarkerIcon" width={14} height={14} viewBox="0 0 14 14" fill="none">
      <Path
        d="M7 1C4.5 1 2.5 3 2.5 5.4C2.5 8.6 7 13 7 13S11.5 8.6 11.5 5.4C11.5 3 9.5 1 7 1Z"
        fill="#05263A"
      />
      <Circle cx={7} cy={5.4} r={2.6} fill="#FFFFFF" />
      <Path d="M5.9 5.4L6.7 6.2L8.2 4.7" stroke="#05263A" strokeWidth={0.9} strokeLinecap="round" />
    </Svg>
  );
}

export default PositionMarkerIcon;
