import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The first brand's picture of a new version: a phone whose screen shows an arrow rising out of a
// ring, on the brand's background so it merges with the overlay.
export function TindralUpdateIcon() {
  return (
    <Svg width={360} height={320} viewBox="0 0 360 320" testID="tindralUpdateIcon">
      <Rect x={0} y={0} width={360} height={320} fill="rgb(4, 30, 45)" />
      <Circle cx={180} cy={160} r={104} fill="#0B3A52" />
      <Rect x={134} y={76} width={92} height={168} rx={16} fill="#14506E" />
      <Rect x={142} y={92} width={76} height={132} rx={6} fill="#041E2D" />
      <Circle cx={180} cy={158} r={28} fill="none" stroke="#3FD0C9" strokeWidth={6} />
      <Path d="M180 134l18 20h-11v22h-14v-22h-11z" fill="#FFFFFF" />
      <Rect x={168} y={232} width={24} height={4} rx={2} fill="#3FD0C9" />
    </Svg>
  );
}

export default TindralUpdateIcon;
