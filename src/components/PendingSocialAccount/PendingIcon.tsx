import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';

// A clock face: a ring (outer radius 7, inner 5) with two hands joined in an L.
export function PendingIcon({ colors }: Pick<ThemeProps, 'colors'>) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" testID="pendingIcon">
      <Path
        d="M7 0a7 7 0 1 0 0 14A7 7 0 1 0 7 0zM7 2a5 5 0 1 1 0 10A5 5 0 1 1 7 2z"
        fill={colors.pending}
        fillRule="evenodd"
      />
      <Rect x={6.5} y={2} width={1} height={5.5} fill={colors.pending} />
      <Rect x={6.5} y={6.5} width={3} height={1} fill={colors.pending} />
    </Svg>
  );
}

export default withTheme(PendingIcon);
