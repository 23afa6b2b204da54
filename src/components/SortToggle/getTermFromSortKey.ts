import {
  ADDED_SORT,
  FOLLOWERS_SORT,
  POPULARITY_SORT,
  RELEVANCE_SORT,
  STREAMS_SORT_DAYS,
  TREND_SORT,
} from '@/graphql/constants';
import { formatMessage } from '@/localization';

const TERM_OF_SORT_KEY: Readonly<Record<string, string>> = {
  [ADDED_SORT]: 'addedSort',
  [POPULARITY_SORT]: 'likes',
  [RELEVANCE_SORT]: 'relevance',
  [FOLLOWERS_SORT]: 'followers',
  [TREND_SORT]: 'trends',
};

const isStreamsSortKey = (sortKey: string): boolean =>
  Object.prototype.hasOwnProperty.call(STREAMS_SORT_DAYS, sortKey);

/** The period text of a streams sort key: its number of days, or all time. */
function periodOf(sortKey: string): string {
  const days = STREAMS_SORT_DAYS[sortKey];
  return days === undefined ? formatMessage('period.allTime') : formatMessage('period.days', { days });
}

/** The display text of a sort key; a key the app does not know reads as the default order. */
export function getTermFromSortKey(sortKey: string): string {
  if (isStreamsSortKey(sortKey)) return formatMessage('sorting.streams', { period: periodOf(sortKey) });
  const term = Object.prototype.hasOwnProperty.call(TERM_OF_SORT_KEY, sortKey)
    ? TERM_OF_SORT_KEY[sortKey]
    : TERM_OF_SORT_KEY[ADDED_SORT];
  return formatMessage(`sorting.${term}`);
}

export default getTermFromSortKey;
