import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/branding/designTokens';

// A pencil: the glyph of the edit buttons, the size of the link-out button beside it.
export default function EditIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="editIcon">
      <Path
        d="M5 19l1-4L15.5 5.5a2 2 0 0 1 3 3L9 18l-4 1zM14 7l3 3"
        stroke={colors.fontPrimary}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
