import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { Drawing, SOFT } from './drawing';

// Always 65 × 65: the square around it centres it and cuts it off when smaller.
export function ProductIcon({ colors }: Pick<ThemeProps, 'colors'>) {
  const line = { stroke: colors.fontPrimary, strokeOpacity: SOFT, strokeWidth: 1.2, fill: 'none' };
  return (
    <Drawing width={65} height={65} viewBox="0 0 65 65">
      <Path d="M48 22.5V47A3 3 0 0 1 45 50H22.5" {...line} />
      <Rect x={16} y={16} width={28} height={28} rx={3} {...line} />
      <Circle cx={27} cy={35} r={3} {...line} />
      <Path d="M30 35V23.5L35 25.5" {...line} />
    </Drawing>
  );
}

export default withTheme(ProductIcon);
