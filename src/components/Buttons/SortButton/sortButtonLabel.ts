import {
  ADDED_SORT,
  FOLLOWERS_SORT,
  MARKET_NAME,
  MOST_RECENT,
  POSITION,
  RELEASE_DATE,
  SALE_START_DATE,
  STREAMS_1_DAY,
  STREAMS_28_DAYS,
  STREAMS_7_DAYS,
  STREAMS_7_DAYS_SORT,
  STREAMS_ALL_TIME,
} from '@/graphql/constants';
import { formatMessage, formatUpperCase } from '@/localization';

const streams = (days?: number) => () =>
  formatUpperCase('sorting.streams', {
    period: days === undefined ? formatMessage('period.allTime') : formatMessage('period.days', { days }),
  });
const message = (key: string) => () => formatUpperCase(key);

const LABEL_OF_ORDER_BY: Readonly<Record<string, () => string>> = {
  [STREAMS_1_DAY]: streams(1),
  [STREAMS_7_DAYS]: streams(7),
  [STREAMS_28_DAYS]: streams(28),
  [STREAMS_ALL_TIME]: streams(),
  [STREAMS_7_DAYS_SORT]: message('sorting.7dStreams'),
  [RELEASE_DATE]: message('product.metadata.releaseDate'),
  [SALE_START_DATE]: message('product.metadata.salesStart'),
  [MOST_RECENT]: message('sorting.addedSort'),
  [ADDED_SORT]: message('sorting.addedSort'),
  [FOLLOWERS_SORT]: message('sorting.followers'),
  [POSITION]: message('sorting.position'),
  [MARKET_NAME]: message('sorting.marketName'),
};

/** The upper-cased caption of a list order (an order-by value or a sort key); empty for any other. */
export function sortButtonLabel(orderBy: string): string {
  return Object.prototype.hasOwnProperty.call(LABEL_OF_ORDER_BY, orderBy)
    ? LABEL_OF_ORDER_BY[orderBy]!()
    : '';
}

const LABEL_OF_SORT_KEY: Readonly<Record<string, string>> = {
  [STREAMS_7_DAYS_SORT]: 'sorting.7dStreams',
  [ADDED_SORT]: 'sorting.addedSort',
  [FOLLOWERS_SORT]: 'sorting.followers',
};

/** The upper-cased caption of the design-system chip by sort key; empty for the keys it has none for. */
export function sortButtonDSLabel(sortKey: string): string {
  return Object.prototype.hasOwnProperty.call(LABEL_OF_SORT_KEY, sortKey)
    ? formatUpperCase(LABEL_OF_SORT_KEY[sortKey]!)
    : '';
}
