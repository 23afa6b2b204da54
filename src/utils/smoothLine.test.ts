/*
 * Checks the exact path text for short inputs, and for a longer line only that the curve meets its
 * points.
 */
import { areaUnder, smoothLine, type Point } from './smoothLine';

/**
 * Keeps the last two numbers of each segment, where the curve arrives: "C1 2 5 10 6 12" gives [6,
 * 12].
 */
const endPoints = (path: string) =>
  path
    .split(/[MC]/)
    .filter(Boolean)
    .map((segment) => segment.trim().split(' ').map(Number).slice(-2));

describe('smoothLine', () => {
  it.each<[string, Point[], string]>([
    ['no points', [], ''],
    ['one point', [[3, 4]], 'M3 4'],
    // Two points: the control points lie on the line, a third of the way from each end.
    [
      'two points',
      [
        [0, 0],
        [6, 12],
      ],
      'M0 0C1 2 5 10 6 12',
    ],
  ])('%s', (_label, points, path) => {
    expect(smoothLine(points)).toBe(path);
  });

  it('passes through every point, in order', () => {
    const points: Point[] = [
      [0, 119.5],
      [46, 135.5],
      [94, 91.5],
      [191, 32],
      [285, 58.5],
    ];
    expect(endPoints(smoothLine(points))).toEqual(points.map(([x, y]) => [x, y]));
  });

  it('closes the area down to the baseline', () => {
    // After the curve ends at x 6, the path drops to 170, runs back to x 0 and closes with Z.
    expect(
      areaUnder(
        [
          [0, 10],
          [6, 4],
        ],
        170,
      ),
    ).toBe('M0 10C1 9 5 5 6 4L6 170L0 170Z');
  });
});
