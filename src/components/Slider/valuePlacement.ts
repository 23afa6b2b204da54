export type ValueTextPlacement = 'left' | 'centre' | 'right';

// The value text stays inside the track: flush at either end, centred over the thumb in between.
export function valueTextPlacement(
  value: number,
  maximumValue: number,
): { percent: number; place: ValueTextPlacement } {
  const percent = maximumValue > 0 ? (value / maximumValue) * 100 : 0;
  if (percent <= 5) return { percent, place: 'left' };
  if (percent <= 90) return { percent, place: 'centre' };
  return { percent, place: 'right' };
}
