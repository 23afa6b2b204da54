import { processColor, type ColorValue } from 'react-native';

type Point = readonly [number, number];

const isCssKeyword = (color: string) =>
  color === 'currentcolor' || color === 'currentColor' || color === 'inherit' || color.startsWith('var(');

function cssColor(color: ColorValue): string | undefined {
  if (typeof color === 'string' && isCssKeyword(color)) return color;
  const value = processColor(color);
  if (typeof value !== 'number') return undefined;
  const alpha = (((value >> 24) & 255) / 255).toFixed(2);
  return `rgba(${(value >> 16) & 255},${(value >> 8) & 255},${value & 255},${alpha})`;
}

/**
 * The CSS `linear-gradient` that draws the gradient from `start` to `end` (points in 0…1 of the box,
 * top to bottom by default) in a box of `width` × `height`, as the gradient component draws it on the
 * web once it has measured the box.
 */
export function cssLinearGradient(
  colors: readonly ColorValue[],
  locations: readonly number[] | null | undefined,
  start: Point = [0, 0],
  end: Point = [0, 1],
  width = 1,
  height = 1,
): string {
  const angle = 90 + (Math.atan2((end[1] - start[1]) * height, (end[0] - start[0]) * width) * 180) / Math.PI;
  const stops = colors.map((color, index) => {
    const location = locations?.[index];
    // A stop at 0 is left without a position, as the component leaves it.
    return location ? `${cssColor(color)} ${Math.max(0, Math.min(1, location)) * 100}%` : cssColor(color);
  });
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}
