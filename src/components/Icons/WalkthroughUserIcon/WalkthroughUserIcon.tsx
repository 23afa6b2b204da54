/*
 * Draws a head circle and an open shoulder arc in a 98-unit square view box, so size scales the
 * shapes and their 3-unit strokes together: at size 49 the strokes come out 1.5 points wide.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { namedColors } from '@/branding/designTokens/colors';

/** A person's outline: head and shoulders, stroked in faint white. */
export default function WalkthroughUserIcon({ size = 98 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 98 98" testID="walkthroughUserIcon">
      <Circle
        cx={48.75}
        cy={35.25}
        r={12.75}
        stroke={namedColors.white}
        strokeOpacity={0.25}
        strokeWidth={3}
        fill="none"
      />
      <Path
        d="M24 72.5C24 60.5 35 52.5 48.75 52.5C62.5 52.5 73.5 60.5 73.5 72.5"
        stroke={namedColors.white}
        strokeOpacity={0.25}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
