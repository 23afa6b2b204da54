/*
 * Draws four columns of faint bars in a 180 × 180 view box scaled to the style's size. The bar
 * positions are worked out once when the module loads, and each render only paints them in the
 * theme's font colour.
 */
import React from 'react';
import { Rect } from 'react-native-svg';
import { useTheme } from '@/branding/BrandingProvider';
import { Drawing, FAINT, sizeOf, type DrawingProps } from './drawing';

const COLUMNS = [1, 3, 2, 4];
/**
 * Column 1 holds three bars at x = -14 + 46 = 32, with y = 156 - 16 = 140, then 119 and 98, as
 * each row rises by height plus gap.
 */
const BAR = { width: 36, height: 16, gap: 5, pitch: 46, firstX: -14, baseline: 156 };

// Ten equal bars on one baseline; the first column is cut by the left edge.
export const DEEZER_BARS = COLUMNS.flatMap((count, column) =>
  Array.from({ length: count }, (_, row) => ({
    x: BAR.firstX + column * BAR.pitch,
    y: BAR.baseline - BAR.height - row * (BAR.height + BAR.gap),
  })),
);

export function DeezerPlaceholderIcon({ style }: DrawingProps) {
  const { colors } = useTheme();
  const { width, height } = sizeOf(style);
  return (
    <Drawing style={style} width={width} height={height} viewBox="0 0 180 180">
      {DEEZER_BARS.map(({ x, y }) => (
        <Rect
          key={`${x}-${y}`}
          x={x}
          y={y}
          width={BAR.width}
          height={BAR.height}
          fill={colors.fontPrimary}
          fillOpacity={FAINT}
        />
      ))}
    </Drawing>
  );
}

export default DeezerPlaceholderIcon;
