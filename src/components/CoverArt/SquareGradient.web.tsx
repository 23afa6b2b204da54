import React from 'react';
import { StaticBox, backgroundImageStyle } from '@/components/StaticBox';
import type { LinearGradientPoint, LinearGradientProps } from 'expo-linear-gradient';
import { cssLinearGradient } from '@/utils/cssLinearGradient';

const point = (value?: LinearGradientPoint | null): [number, number] | undefined => {
  if (!value) return undefined;
  return Array.isArray(value) ? [value[0], value[1]] : [value.x, value.y];
};

// Every placeholder of a list draws the same few gradients: each is worked out once.
const images = new Map<string, string>();

/** The CSS gradient of a square box: the angle of the start-to-end line in a box of equal sides. */
export function squareGradientImage({
  colors,
  locations,
  start,
  end,
}: Pick<LinearGradientProps, 'colors' | 'locations' | 'start' | 'end'>): string {
  const from = point(start);
  const to = point(end);
  const key = JSON.stringify([colors, locations, from, to]);
  let image = images.get(key);
  if (image === undefined) {
    image = cssLinearGradient(colors, locations, from, to);
    images.set(key, image);
  }
  return image;
}

// The web gradient of the library measures itself on mount (a forced layout and a second drawing per
// row). Covers are square, so the angle is known without measuring and the gradient is plain CSS.
export default function SquareGradient({
  colors,
  locations,
  start,
  end,
  style,
  testID,
  children,
}: LinearGradientProps) {
  const backgroundImage = squareGradientImage({ colors, locations, start, end });
  return (
    <StaticBox testID={testID} style={[style, backgroundImageStyle(backgroundImage)]}>
      {children}
    </StaticBox>
  );
}
