import { MY_CATALOG_PLAYLIST_PLACEMENT_PARAM_DEFAULTS } from '@/graphql/constants';

export interface PlacementFilterFields {
  labels: readonly unknown[];
  artists: readonly unknown[];
  stores: readonly number[];
  playlistTypes: readonly string[];
  minFollowers: number;
}

const DEFAULT_STORES = MY_CATALOG_PLAYLIST_PLACEMENT_PARAM_DEFAULTS.stores;

/** Whether the chosen fields narrow the placements; the stores count in their order, countries never. */
export function isPlacementListFiltered({
  labels,
  artists,
  stores,
  playlistTypes,
  minFollowers,
}: PlacementFilterFields): boolean {
  const defaultStores =
    stores.length === DEFAULT_STORES.length &&
    stores.every((store, index) => store === DEFAULT_STORES[index]);
  return (
    labels.length > 0 || artists.length > 0 || !defaultStores || playlistTypes.length > 0 || minFollowers > 0
  );
}

/** The zero state's title and message keys for the design and whether the list is narrowed. */
export function placementZeroStateKeys(hasPlaylistRedesign: boolean, filtered: boolean) {
  if (hasPlaylistRedesign) {
    return filtered
      ? {
          title: 'home.recentPlacements.zeroFiltered.titleRedesign',
          message: 'home.recentPlacements.zeroFiltered.messageRedesign',
        }
      : {
          title: 'home.recentPlacements.zero.titleRedesign',
          message: 'home.recentPlacements.zero.messageRedesign',
        };
  }
  return {
    title: 'home.recentPlacements.zero.title',
    message: filtered ? 'home.topTracks.zeroFiltered.message' : 'home.recentPlacements.zero.message',
  };
}
