/*
 * Draws the YouTube chip logo: a red rounded card 15 units wide and 10 high, centred in the view
 * box, with the white play triangle painted after it to stay on top.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { StaticSvg } from '@/components/StaticBox/StaticSvg';
import { chipSide, type ChipLogoSize } from './chipSize';

export default function MyCatalogYouTubeIcon({ size }: { size?: ChipLogoSize }) {
  const side = chipSide(size);
  return (
    <StaticSvg width={side} height={side} viewBox="0 0 16 16">
      <Path
        d="M3.5 3H12.5A3 3 0 0 1 15.5 6V10A3 3 0 0 1 12.5 13H3.5A3 3 0 0 1 0.5 10V6A3 3 0 0 1 3.5 3Z"
        fill="#FF0000"
      />
      <Path d="M6.5 5.5L10.8 8L6.5 10.5Z" fill="white" />
    </StaticSvg>
  );
}
