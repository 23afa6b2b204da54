export type Point = readonly [number, number];

const round = (value: number) => Math.round(value * 100) / 100;

/**
 * A smooth curve through the points (cubic Bézier segments whose control points follow the
 * neighbouring points, Catmull-Rom style); it passes through every point.
 */
export function smoothLine(points: readonly Point[], tension = 1 / 6): string {
  if (points.length === 0) return '';
  const [first] = points;
  let path = `M${round(first![0])} ${round(first![1])}`;
  for (let i = 0; i < points.length - 1; i += 1) {
    const before = points[i - 1] ?? points[i]!;
    const from = points[i]!;
    const to = points[i + 1]!;
    const after = points[i + 2] ?? to;
    const c1x = from[0] + (to[0] - before[0]) * tension;
    const c1y = from[1] + (to[1] - before[1]) * tension;
    const c2x = to[0] - (after[0] - from[0]) * tension;
    const c2y = to[1] - (after[1] - from[1]) * tension;
    path += `C${round(c1x)} ${round(c1y)} ${round(c2x)} ${round(c2y)} ${round(to[0])} ${round(to[1])}`;
  }
  return path;
}

/** The curve closed down to the baseline, for the area under it. */
export function areaUnder(points: readonly Point[], baseline: number): string {
  if (points.length === 0) return '';
  const last = points[points.length - 1]!;
  const first = points[0]!;
  return `${smoothLine(points)}L${round(last[0])} ${baseline}L${round(first[0])} ${baseline}Z`;
}
