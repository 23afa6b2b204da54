/*
 * Draws the mark as one filled path at a fixed 26 by 26; there are no props, so size and colour
 * are set here.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { namedColors } from '@/branding/designTokens/colors';

/** A lower-case "f" mark in white. */
export default function FacebookIcon() {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26">
      <Path
        d="M14.5 26V14.5H18.2L18.8 10.2H14.5V7.6C14.5 6.4 14.9 5.5 16.6 5.5H19V1.7C18.5 1.6 17.2 1.5 15.7 1.5C12.5 1.5 10.3 3.4 10.3 7V10.2H6.7V14.5H10.3V26Z"
        fill={namedColors.white}
      />
    </Svg>
  );
}
