import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import type { ViewByFilterItem } from '@/graphql/formatters/streams';

export const viewByFilterItems: readonly ViewByFilterItem[] = [
  {
    label: 'sources.linkLabel',
    value: 'sos',
    eventName: ANALYTICS_EVENTS.POT_SOUND_RECORDING_SOURCE_OF_STREAM,
  },
  { label: 'playlist.store', value: 'store', eventName: ANALYTICS_EVENTS.POT_SOUND_RECORDING_STORE },
  {
    label: 'playlists.storefronts.table.country',
    value: 'country',
    eventName: ANALYTICS_EVENTS.POT_SOUND_RECORDING_COUNTRY,
  },
];

// Every streams section of the song, product and artist screens starts on this view.
export const DEFAULT_VIEW_BY_FILTER_ITEM = viewByFilterItems[0]!;
