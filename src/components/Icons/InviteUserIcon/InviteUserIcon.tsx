/*
 * Draws a person and a plus sign from three outlines in fixed white, so it needs a darker
 * background to show.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * The const assertions keep 'round' a literal type; widened to string, the spread would not
 * type-check.
 */
const line = {
  stroke: '#FFFFFF',
  strokeWidth: 1.5,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
};

// Head and shoulders with a plus sign: the invite-user row.
export default function InviteUserIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="inviteUserIcon">
      <Circle cx={10} cy={8} r={3.5} {...line} />
      <Path d="M3.5 20a6.5 6.5 0 0 1 13 0" {...line} />
      <Path d="M19 3v6M16 6h6" {...line} />
    </Svg>
  );
}
