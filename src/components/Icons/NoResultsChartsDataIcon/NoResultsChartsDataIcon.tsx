/*
 * Draws the illustration for a search or filter without results, in fixed colours. Shapes are
 * painted in order, so the panel covers the disc, and the magnifying glass and sparkles lie over
 * the panel.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Gives the path of a star with tips r away from its centre: sparkle(66, 67.5, 8.5) reaches from y
 * 59 to 76 and from x 57.5 to 74.5.
 */
const sparkle = (cx: number, cy: number, r: number) =>
  `M${cx} ${cy - r}Q${cx + r * 0.18} ${cy - r * 0.18} ${cx + r} ${cy}Q${cx + r * 0.18} ${cy + r * 0.18} ${cx} ${cy + r}` +
  `Q${cx - r * 0.18} ${cy + r * 0.18} ${cx - r} ${cy}Q${cx - r * 0.18} ${cy - r * 0.18} ${cx} ${cy - r}Z`;

/** The no-results illustration: a filter panel on a grey disc with a magnifying glass and two sparkles. */
export function NoResultsChartsDataIcon() {
  // The lens circle sets no fill and inherits "none" from the Svg; without that it would be filled
  // black, SVG's default.
  return (
    <Svg testID="noResultsChartsDataIcon" width={120} height={120} viewBox="0 0 120 120" fill="none">
      <Circle cx={60} cy={59.5} r={40} fill="#9AA5AB" />
      <Path
        d="M27.5 43.5Q27.5 40.5 30.5 40.5H89.5Q92.5 40.5 92.5 43.5V83.5A40 40 0 0 1 27.5 83.5Z"
        fill="#FFFFFF"
      />
      <Rect x={32.5} y={44.5} width={55} height={12} rx={3} fill="#9AA5AB" />
      <Path d="M36 48.5H44M36 52.5H44" stroke="#4D5F6A" strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={39} cy={48.5} r={1.6} fill="#4D5F6A" />
      <Circle cx={42} cy={52.5} r={1.6} fill="#4D5F6A" />
      <Rect x={48.5} y={49} width={33.5} height={3} rx={1.5} fill="#FFFFFF" fillOpacity={0.4} />
      <Circle cx={61.5} cy={76.5} r={15} stroke="#9AA5AB" strokeWidth={4} />
      <Path d="M72.5 87.5L84 100" stroke="#9AA5AB" strokeWidth={6} strokeLinecap="round" />
      <Path d={sparkle(66, 67.5, 8.5)} fill="#FFA166" />
      <Path d={sparkle(85, 77.5, 6.5)} fill="#80BFFF" />
    </Svg>
  );
}

export default NoResultsChartsDataIcon;
