/*
 * Picks the stream count and growth a row shows from a streams record. The order-by or sort key is
 * turned into a period through one of two tables, and the first entry of that period supplies both
 * numbers.
 */
import {
  STREAMS_1_DAY,
  STREAMS_1_DAY_SORT,
  STREAMS_28_DAYS,
  STREAMS_28_DAYS_SORT,
  STREAMS_7_DAYS,
  STREAMS_7_DAYS_SORT,
  _1_DAY,
  _28_DAYS,
  _7_DAYS,
} from '@/graphql/constants';

export interface StreamsRecord {
  aggregate?: { allTime?: number | null } | null;
  growthPeriods?:
    readonly { period?: string | null; value?: number | null; growthPercentage?: number | null }[] | null;
}

const PERIOD_OF_ORDER_BY: Readonly<Record<string, string>> = {
  [STREAMS_1_DAY]: _1_DAY,
  [STREAMS_7_DAYS]: _7_DAYS,
  [STREAMS_28_DAYS]: _28_DAYS,
};
const PERIOD_OF_SORT_KEY: Readonly<Record<string, string>> = {
  [STREAMS_1_DAY_SORT]: _1_DAY,
  [STREAMS_7_DAYS_SORT]: _7_DAYS,
  [STREAMS_28_DAYS_SORT]: _28_DAYS,
};

/**
 * A plain lookup would also find inherited names such as "constructor" and return a function as
 * the period.
 */
const own = (table: Readonly<Record<string, string>>, key?: string | null): string | undefined =>
  key && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The count and growth a row shows: one period chosen by order-by, else by sort key, else all time. */
export function growthPeriodFigure(
  streams: StreamsRecord | null | undefined,
  orderBy?: string | null,
  sortKey?: string | null,
): { count: number | undefined; growth: number | undefined } {
  // A non-empty order-by shuts out the sort key, even when its own lookup finds nothing.
  const period = orderBy ? own(PERIOD_OF_ORDER_BY, orderBy) : own(PERIOD_OF_SORT_KEY, sortKey);
  // All time has no growth to go with it.
  if (!period) return { count: streams?.aggregate?.allTime ?? undefined, growth: undefined };
  const entry = streams?.growthPeriods?.find((candidate) => candidate?.period === period);
  // Null becomes undefined while 0 is kept, so a missing figure stays distinct from a real zero.
  return { count: entry?.value ?? undefined, growth: entry?.growthPercentage ?? undefined };
}
