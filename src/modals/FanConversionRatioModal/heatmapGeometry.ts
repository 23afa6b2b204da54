// Where the fan-conversion meter puts things, in points.

export const METER_HEIGHT = 308;
export const BAR_WIDTH = 22;
export const BAR_RADIUS = 11;
/** The labels start this far right of the bar's left edge and reach this far past both of its ends. */
export const SCALE_LEFT = 35;
export const SCALE_OVERHANG = 8;
export const BUBBLE_GAP = 3;
export const BUBBLE_DROP = 20;
export const ARROW_SIZE = 24;

/** 100 % at the top down to 0 % at the bottom, in steps of 10. */
export const SCALE_LABELS: readonly string[] = Array.from({ length: 11 }, (_, k) => `${(10 - k) * 10}%`);

export const GRADIENT_STOPS = [
  { offset: 0, color: '#08CC71' },
  { offset: 0.5, color: '#FFA600' },
  { offset: 0.9, color: '#FF3B3B' },
  { offset: 1, color: '#FF3B3B' },
] as const;

/** The meter value (0 to 100) of a fraction; none when the artist has no usable fraction. */
export function meterValue(fraction: unknown): number | undefined {
  if (typeof fraction !== 'number' || !Number.isFinite(fraction)) return undefined;
  return Math.min(Math.max(fraction, 0), 1) * 100;
}

/** The bubble's bottom edge above the meter's bottom: at the value, then 20 lower. */
export function bubbleBottom(value: number): number | undefined {
  if (!Number.isFinite(value)) return undefined;
  const clamped = Math.min(Math.max(value, 0), 100);
  return (clamped / 100) * METER_HEIGHT - BUBBLE_DROP;
}

export const bubbleMaxWidth = (windowWidth: number): number => Math.max(windowWidth / 2 - 10, 0);
