import React from 'react';
import { StaticBox, sizeStyle, svgImageStyle } from '@/components/StaticBox';

const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="14" height="14" viewBox="0 0 14 14" fill="none">' +
  '<path d="M7 1C4.5 1 2.5 3 2.5 5.4C2.5 8.6 7 13 7 13S11.5 8.6 11.5 5.4C11.5 3 9.5 1 7 1Z" fill="#05263A"/>' +
  '<circle cx="7" cy="5.4" r="2.6" fill="#FFFFFF"/>' +
  '<path d="M5.9 5.4L6.7 6.2L8.2 4.7" stroke="#05263A" stroke-width="0.9" stroke-linecap="round"/>' +
  '</svg>';

const drawing = [sizeStyle(14, 14), svgImageStyle(svg)];

/** The mark of a chart entry from the user's own catalogue, as one background image on the web. */
export function PositionMarkerIcon() {
  return <StaticBox testID="positionMarkerIcon" style={drawing} />;
}

export default PositionMarkerIcon;
