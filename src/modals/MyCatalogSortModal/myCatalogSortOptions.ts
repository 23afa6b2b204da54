/*
 * Supplies the rows of the three sort sheets. Each sheet's list is built on call from shared
 * pieces: a group holding the four streams periods, and single rows for the dates.
 */
import {
  RELEASE_DATE,
  SALE_START_DATE,
  STREAMS_1_DAY,
  STREAMS_28_DAYS,
  STREAMS_7_DAYS,
  STREAMS_ALL_TIME,
} from '@/graphql/constants';
import { formatMessage, formatUpperCase } from '@/localization';
import type { ActionSheetEntry, ActionSheetOption } from '@/modals/ActionSheet';

const streamsText = (period: string) => formatUpperCase('sorting.streams', { period });
const daysText = (days: number) => streamsText(formatMessage('period.days', { days }));

// Formatted when a sheet draws, so a changed language shows at once.
const TEXTS: Record<string, () => string> = {
  [STREAMS_1_DAY]: () => daysText(1),
  [STREAMS_7_DAYS]: () => daysText(7),
  [STREAMS_28_DAYS]: () => daysText(28),
  [STREAMS_ALL_TIME]: () => streamsText(formatMessage('period.allTime')),
  [RELEASE_DATE]: () => formatUpperCase('product.metadata.releaseDate'),
  [SALE_START_DATE]: () => formatUpperCase('product.metadata.salesStart'),
};

/**
 * The key needs an entry in TEXTS: the assertion checks nothing at run time, so an unknown key
 * would throw here.
 */
const option = (key: string): ActionSheetOption => ({ key, text: TEXTS[key]!() });
/**
 * Order matters: the first period, one day, is the text the closed group shows when the current
 * order lies outside it.
 */
const streamsGroup = (): ActionSheetEntry => ({
  values: [STREAMS_1_DAY, STREAMS_7_DAYS, STREAMS_28_DAYS, STREAMS_ALL_TIME].map(option),
});

export const soundRecordingSortOptions = (): ActionSheetEntry[] => [streamsGroup(), option(RELEASE_DATE)];
export const productSortOptions = (): ActionSheetEntry[] => [
  option(SALE_START_DATE),
  streamsGroup(),
  option(RELEASE_DATE),
];
export const participantSortOptions = (): ActionSheetEntry[] => [streamsGroup()];
