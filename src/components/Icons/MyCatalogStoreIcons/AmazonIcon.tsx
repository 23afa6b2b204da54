/*
 * Draws the Amazon chip logo: a letter that is black or white with the active flag, above an arrow
 * of fixed orange.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { StaticSvg } from '@/components/StaticBox/StaticSvg';
import { chipSide, type ChipLogoSize } from './chipSize';

/**
 * The second subpath is the bowl of the letter; the even-odd fill leaves it open, so the chip
 * shows through.
 */
const LETTER =
  'M7.6 3.5C5.6 3.5 4.4 5 4.4 6.8S5.6 10 7.4 10C8.2 10 8.9 9.7 9.4 9.2V9.8H10.8V3.7H9.4V4.2C8.9 3.8 8.3 3.5 7.6 3.5ZM7.7 4.8C8.7 4.8 9.4 5.6 9.4 6.8S8.7 8.7 7.7 8.7S5.9 7.9 5.9 6.8S6.7 4.8 7.7 4.8Z';
const SMILE = 'M2 11.2Q7.8 14.6 13.2 11.4L13.5 12Q7.8 15.6 1.8 11.8ZM11.6 10.6L14.2 10.8L13.4 13.2Z';

export default function MyCatalogAmazonIcon({
  size,
  active = false,
}: {
  size?: ChipLogoSize;
  active?: boolean;
}) {
  const side = chipSide(size);
  return (
    <StaticSvg width={side} height={side} viewBox="0 0 16 16">
      <Path d={LETTER} fillRule="evenodd" fill={active ? 'black' : 'white'} />
      <Path d={SMILE} fill="#FF9900" />
    </StaticSvg>
  );
}
