import React from 'react';
import { Text } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';

/** Position 3 → "#3"; no position (absent, broken, below 1) → "-". */
export function positionText(position?: number | null): string {
  if (typeof position !== 'number' || !Number.isFinite(position) || position < 1) return '-';
  return `#${Math.trunc(position)}`;
}

export function PositionLabel({
  position,
  colors,
  typography,
}: { position?: number | null } & Pick<ThemeProps, 'colors' | 'typography'>) {
  return (
    <Text testID="positionLabel" style={[typography.body1DS, { color: colors.gray0 }]}>
      {positionText(position)}
    </Text>
  );
}

export default withTheme(PositionLabel);
