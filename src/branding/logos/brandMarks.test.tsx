/*
 * Checks the first brand's logo and the cover placeholder by geometry and by what they render. A
 * small path reader turns each outline into corner points, whose extremes are compared with the
 * declared boxes; the render cases then compare the drawn paths with the exported shapes.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { TINDRAL_ICON_SHAPES, TindralIcon } from '@/components/CoverArt/CoverArtPlaceholder/TindralIcon';
import { tindralDarkColors } from '@/branding/themes/palettes';
import { TINDRAL_DARK_SHAPES, TindralDark } from './TindralDark';

// The corners of an outline drawn with absolute straight moves only; any other command is refused.
function corners(d: string): [number, number][] {
  // For 'M59.3 2.3H74.7L70.5 18.1H55.1Z' the points are (59.3, 2.3), (74.7, 2.3), (70.5, 18.1) and
  // (55.1, 18.1). The current position lives outside the loop because H and V give one coordinate
  // and keep the other.
  const points: [number, number][] = [];
  let x = 0;
  let y = 0;
  for (const [, command, args] of d.matchAll(/([A-Za-z])([^A-Za-z]*)/g)) {
    const values = (args!.match(/-?\d*\.?\d+/g) ?? []).map(Number);
    if (command === 'M' || command === 'L') [x, y] = values as [number, number];
    else if (command === 'H') x = values[0]!;
    else if (command === 'V') y = values[0]!;
    else if (command !== 'Z') throw new Error(`"${command}" is not a straight absolute move`);
    // Z only returns to the start, so it adds no corner.
    if (command !== 'Z') points.push([x, y]);
  }
  return points;
}

/**
 * Corners are enough because a straight edge cannot reach beyond its ends; a curve could.
 */
const bounds = (points: [number, number][]) => ({
  x0: Math.min(...points.map(([x]) => x)),
  x1: Math.max(...points.map(([x]) => x)),
  y0: Math.min(...points.map(([, y]) => y)),
  y1: Math.max(...points.map(([, y]) => y)),
});

describe('the first brand mark', () => {
  it.each(Object.entries(TINDRAL_DARK_SHAPES))(
    'the logo shape %s is straight-edged and fills its box exactly',
    (_name, { d, box }) => {
      expect(bounds(corners(d))).toEqual(box);
    },
  );

  it.each(TINDRAL_ICON_SHAPES.map((d) => [d]))('the placeholder shape %s stays in 0 0 51 74', (d) => {
    const { x0, x1, y0, y1 } = bounds(corners(d));
    expect([x0 >= 0, x1 <= 51, y0 >= 0, y1 <= 74]).toEqual([true, true, true, true]);
  });

  it('the logo draws its three shapes, the accent twice', () => {
    render(<TindralDark />);
    const drawn = screen.UNSAFE_getAllByType(Path).map((path) => path.props.d);
    const { accent, large, middle } = TINDRAL_DARK_SHAPES;
    // The accent path is defined once and drawn by two Use elements, so it appears once in this
    // list.
    expect(drawn).toEqual([accent.d, large.d, middle.d]);
  });

  it('the placeholder draws its shapes in faint fontPrimary', () => {
    render(<TindralIcon colors={tindralDarkColors} />);
    const paths = screen.UNSAFE_getAllByType(Path);
    expect(paths.map((path) => path.props.d)).toEqual([...TINDRAL_ICON_SHAPES]);
    for (const path of paths)
      expect(path.props).toMatchObject({ fill: tindralDarkColors.fontPrimary, fillOpacity: 0.15 });
  });

  it('refuses a curved outline', () => {
    expect(() => corners('M0 0C1 1 2 2 3 3Z')).toThrow('"C"');
  });
});
