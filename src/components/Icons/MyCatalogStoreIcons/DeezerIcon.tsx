/*
 * Draws the Deezer chip logo as an equaliser, turning the colour table into one bar per entry.
 */
import React from 'react';
import { Rect } from 'react-native-svg';
import { StaticSvg } from '@/components/StaticBox/StaticSvg';
import { chipSide, type ChipLogoSize } from './chipSize';
import { DEEZER_COLUMNS } from './paths';

const BAR_WIDTH = 3.33;
const BAR_HEIGHT = 2;
const COLUMN_PITCH = 4;
const BAR_PITCH = 2.6;
/**
 * Bars stack upwards from here: row 0 has its top at 13 - 2 = 11, and row 3 at 11 - 3 × 2.6 = 3.2.
 * The last column starts at 0.5 + 3 × 4 = 12.5.
 */
const BASELINE = 13;

export default function MyCatalogDeezerIcon({ size }: { size?: ChipLogoSize }) {
  const side = chipSide(size);
  return (
    <StaticSvg width={side} height={side} viewBox="0 0 16 16">
      {DEEZER_COLUMNS.flatMap((column, columnIndex) =>
        column.map((color, row) => (
          <Rect
            key={color}
            x={0.5 + columnIndex * COLUMN_PITCH}
            y={BASELINE - BAR_HEIGHT - row * BAR_PITCH}
            width={BAR_WIDTH}
            height={BAR_HEIGHT}
            fill={color}
          />
        )),
      )}
    </StaticSvg>
  );
}
