import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { namedColors } from '@/branding/designTokens/colors';

// A rounded square tile with one eighth note cut out of it.
const TILE_WITH_NOTE =
  'M12 0H93A12 12 0 0 1 105 12V96A12 12 0 0 1 93 108H12A12 12 0 0 1 0 96V12A12 12 0 0 1 12 0Z' +
  'M48 22V66A13 13 0 1 0 57 78V40C64 42 70 47 73 55C76 46 71 34 57 28V22Z';

export default function NoteIcon() {
  return (
    <Svg width={105} height={108} viewBox="0 0 105 108">
      <Path d={TILE_WITH_NOTE} fillRule="evenodd" fill={namedColors.white} fillOpacity={0.15} />
    </Svg>
  );
}
