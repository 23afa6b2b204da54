/*
 * Strokes stems, slanted bars and round heads as one path, so the opacity applies once and the
 * places where lines meet do not turn brighter.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { namedColors } from '@/branding/designTokens/colors';

/** Two beamed eighth notes, outlined in faint white. */
export default function NoteIcon() {
  return (
    <Svg width={27} height={36} viewBox="0 0 27 36">
      <Path
        d="M9 28V6L25 2V24M9 11L25 7M9 28A4 4 0 1 1 1 28A4 4 0 1 1 9 28ZM25 24A4 4 0 1 1 17 24A4 4 0 1 1 25 24Z"
        stroke={namedColors.white}
        strokeOpacity={0.25}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
