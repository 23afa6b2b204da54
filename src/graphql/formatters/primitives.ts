// Typed reads of response values with a fallback; kept apart from the view-model formatters so the
// session start takes these alone.

export function formatString(value: unknown, fallback?: unknown): string {
  if (typeof value === 'string') return value;
  return (fallback !== undefined ? fallback : '') as string;
}

export function formatNumber(value: unknown, fallback?: unknown): number {
  if (typeof value === 'number') return value;
  return (fallback !== undefined ? fallback : 0) as number;
}

export function formatBoolean(value: unknown, fallback?: unknown): boolean {
  if (typeof value === 'boolean') return value;
  return (fallback !== undefined ? fallback : false) as boolean;
}

export function formatArray<T, R>(value: unknown, mapper: (item: T, index: number) => R): R[] {
  if (!Array.isArray(value)) return [];
  try {
    return (value as T[]).map(mapper);
  } catch {
    // A partial list would silently drop rows; an empty one shows the list's empty state.
    return [];
  }
}
