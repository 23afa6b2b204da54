import { STREAMS_1_DAY_SORT, STREAMS_ALL_TIME_SORT, STREAMS_SORT_DAYS } from '@/graphql/constants';
import type { SortOption } from '@/graphql/formatters/types';
import { formatMessage } from '@/localization';
import { APPBAR_HEIGHT } from '@/utils/deviceUtils';
import { getTermFromSortKey } from '@/components/SortToggle/getTermFromSortKey';

export type SortKeyEntry = string | readonly string[];

const isGroup = (entry: SortKeyEntry | undefined): entry is readonly string[] => Array.isArray(entry);

/** The period a group row shows for the key it holds; one day reads in the singular here. */
function groupPeriod(sortKey: string): string {
  if (sortKey === STREAMS_1_DAY_SORT) return formatMessage('period.day', { day: 1 });
  if (sortKey === STREAMS_ALL_TIME_SORT) return formatMessage('period.allTime');
  const days = STREAMS_SORT_DAYS[sortKey];
  return days == null ? formatMessage('period.allTime') : formatMessage('period.days', { days });
}

export function groupLabel(group: readonly string[], sortKey: string): string {
  const streams = formatMessage('home.topTracks.streams');
  return group.includes(sortKey) ? `${streams} ( ${groupPeriod(sortKey)} )` : streams;
}

/** The keys behind the rows on show: the first group's keys when expanded, else the entries. */
export function keysShown(sortKeys: readonly SortKeyEntry[], expanded: boolean): readonly SortKeyEntry[] {
  const first = sortKeys[0];
  return expanded && isGroup(first) ? first : sortKeys;
}

export function buildSortOptions(
  sortKeys: readonly SortKeyEntry[],
  sortKey: string,
  expanded: boolean,
): SortOption[] {
  return keysShown(sortKeys, expanded).map((entry) =>
    isGroup(entry)
      ? { text: groupLabel(entry, sortKey), isSelected: entry.includes(sortKey), isOptionsList: true }
      : { text: getTermFromSortKey(entry), isSelected: entry === sortKey, isOptionsList: false },
  );
}

// Rows are measured at 75 with a 30 margin, more than they draw, so the sheet fills a little early.
const ROW_ESTIMATE = 75;
const LIST_MARGIN = 30;

export const overflows = (count: number, windowHeight: number, statusBarHeight: number): boolean =>
  count * ROW_ESTIMATE + LIST_MARGIN > windowHeight - APPBAR_HEIGHT - statusBarHeight;

export { isGroup };
