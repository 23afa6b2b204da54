export interface StorefrontEntry {
  currentPosition?: number | null;
  previousPosition?: number | null;
  streams?: number | null;
  storefront?: { country?: string | null; trackCount?: number | null } | null;
}

const isPosition = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Arrows show for the whole table once the song fell in at least one storefront. */
export const showsTrendArrows = (entries: readonly StorefrontEntry[]): boolean =>
  entries.some(
    (entry) =>
      isPosition(entry.previousPosition) &&
      isPosition(entry.currentPosition) &&
      entry.currentPosition > entry.previousPosition,
  );

/** The row's arrow: none without a current position, else the rise (positive) or fall since before. */
export function rowTrend(entry: StorefrontEntry, arrows: boolean): number | undefined {
  if (!arrows || !isPosition(entry.currentPosition)) return undefined;
  return isPosition(entry.previousPosition) ? entry.previousPosition - entry.currentPosition : 0;
}
