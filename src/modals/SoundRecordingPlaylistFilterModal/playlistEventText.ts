import { getStoresById } from '@/graphql/filters';
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';

/** The properties of the song playlists' filter event. */
export const songPlaylistFilterEvent = (
  { stores, playlistTypes }: { stores: readonly number[]; playlistTypes: readonly string[] },
  curatorMarkets: readonly string[],
) => ({
  screen: ANALYTICS_EVENTS.ALL_PLAYLISTS_SONG_SCREEN,
  store: getStoresById(stores).join(', '),
  type: playlistTypes.join(', ').toLowerCase(),
  curatorMarket: curatorMarkets.join(', '),
});
