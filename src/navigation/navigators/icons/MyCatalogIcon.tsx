/*
 * Draws a folder with a tab at its upper left. The outline stays in both states and the active one
 * only adds a fill, so the folder keeps its size when focus changes.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/branding/designTokens';

const FOLDER =
  'M3 6.5A1.5 1.5 0 0 1 4.5 5h4.4l2 2.2h8.6A1.5 1.5 0 0 1 21 8.7v9.8a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5z';

export default function MyCatalogIcon({ active = false }: { active?: boolean }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID={active ? 'myCatalogIconActive' : 'myCatalogIcon'}>
      <Path
        d={FOLDER}
        fill={active ? colors.fontPrimary : 'none'}
        stroke={colors.fontPrimary}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
