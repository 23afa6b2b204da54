/*
 * Holds fixed product screen data: the stream breakdowns, each tying a label key to a value and an
 * analytics event, and the retry identifiers.
 */
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import type { ViewByFilterItem } from '@/graphql/formatters/streams';

export const productViewByFilterItems: readonly ViewByFilterItem[] = [
  { label: 'sources.linkLabel', value: 'sos', eventName: ANALYTICS_EVENTS.POT_PRODUCT_SOURCE_OF_STREAM },
  { label: 'playlist.store', value: 'store', eventName: ANALYTICS_EVENTS.POT_PRODUCT_STORE },
  {
    label: 'playlists.storefronts.table.country',
    value: 'country',
    eventName: ANALYTICS_EVENTS.POT_PRODUCT_COUNTRY,
  },
];

/**
 * These three strings must stay distinct, or one retry could not be told from another.
 */
export const PRODUCT_METADATA_RETRY = 'PRODUCT_METADATA_RETRY';
export const PRODUCT_RETRY = 'PRODUCT_RETRY';
export const PRODUCT_PLACEMENTS_RETRY = 'PRODUCT_PLACEMENTS_RETRY';
