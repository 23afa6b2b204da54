import dayjs from 'dayjs';
import type { ViewByFilterItem } from '@/components/POTComponent';
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import { ADDED_SORT, DAYS_WITHOUT_DATA, FOLLOWERS_SORT, STREAMS_7_DAYS_SORT } from '@/graphql/constants';

export const participantViewByFilterItems: readonly Required<ViewByFilterItem>[] = [
  { label: 'sources.linkLabel', value: 'sos', eventName: ANALYTICS_EVENTS.POT_PARTICIPANT_SOURCE_OF_STREAM },
  { label: 'playlist.store', value: 'store', eventName: ANALYTICS_EVENTS.POT_PARTICIPANT_STORE },
  {
    label: 'playlists.storefronts.table.country',
    value: 'country',
    eventName: ANALYTICS_EVENTS.POT_PARTICIPANT_COUNTRY,
  },
];

// Retry keys of the artist's reads; each value is its own name.
export const PARTICIPANT_STREAMING_TRENDS_REFETCH = 'PARTICIPANT_STREAMING_TRENDS_REFETCH';
export const PARTICIPANT_SOCIAL_ACCOUNTS_REFETCH = 'PARTICIPANT_SOCIAL_ACCOUNTS_REFETCH';
export const PARTICIPANT_SOUND_RECORDINGS_REFETCH = 'PARTICIPANT_SOUND_RECORDINGS_REFETCH';
export { PARTICIPANT_PLACEMENTS_REFETCH } from '@/components/ParticipantPlacementList/ParticipantPlacementList';
export const PARTICIPANT_PART_OF_CATALOG_REFETCH = 'PARTICIPANT_PART_OF_CATALOG_REFETCH';

export const CHART_LAST_STREAMING_DAYS = -2;

// The redesign's sort pills of the top playlists.
export const participantPlacementSortItems: readonly ViewByFilterItem[] = [
  { label: 'sorting.7dStreams', value: STREAMS_7_DAYS_SORT },
  { label: 'sorting.addedSort', value: ADDED_SORT },
  { label: 'sorting.followers', value: FOLLOWERS_SORT },
];

/** Now, moved back by the days the stores have not reported yet. */
export const excludeDaysWithoutData = (now: Date = new Date()): Date =>
  dayjs(now).subtract(DAYS_WITHOUT_DATA, 'day').toDate();

const PLAIN_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

// Day number of a plain calendar date, independent of the device's zone.
function dayNumber(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = PLAIN_DATE.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const time = Date.UTC(year, month - 1, day);
  const check = new Date(time);
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return undefined;
  return Math.round(time / 86400000);
}

/**
 * Start date and day count of the artist's streams read. The count is minus the calendar days from
 * the artist's first streams to the start date, the same in every time zone; without a usable first
 * date, or with the last-days graph on, the last days alone are read.
 */
export function streamsWindow({
  streamsStartDate,
  hasLastDaysGraph,
  now = new Date(),
}: {
  streamsStartDate: unknown;
  hasLastDaysGraph: boolean;
  now?: Date;
}): { startDate: string; days: number } {
  const startDate = dayjs(excludeDaysWithoutData(now)).format('YYYY-MM-DD');
  if (hasLastDaysGraph) return { startDate, days: CHART_LAST_STREAMING_DAYS };
  const first = dayNumber(streamsStartDate);
  if (first === undefined) return { startDate, days: CHART_LAST_STREAMING_DAYS };
  return { startDate, days: -(dayNumber(startDate)! - first) };
}
