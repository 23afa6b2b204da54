import React, { useRef, useState } from 'react';
import isEqual from 'lodash/isEqual';
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { useFollowerSlider } from '@/components/PlaylistFilterSections';
import { DEFAULT_PLAYLIST_FILTERS, type PlaylistFilters } from '@/graphql/constants';
import { productPlacementsFilters } from '@/graphql/reactiveVars';
import { useFilterSheetNavigation } from '@/modals/MyCatalogFilterModal/useFilterSheetNavigation';
import { track } from '@/services/analytics';
import ProductPlaylistFilterModal from './ProductPlaylistFilterModal';

const chipsAtDefaults = ({ stores, playlistTypes, minFollowers }: PlaylistFilters) =>
  isEqual(
    { stores, playlistTypes, minFollowers },
    {
      stores: DEFAULT_PLAYLIST_FILTERS.stores,
      playlistTypes: DEFAULT_PLAYLIST_FILTERS.playlistTypes,
      minFollowers: DEFAULT_PLAYLIST_FILTERS.minFollowers,
    },
  );

/** The filter sheet of a product's playlists; Apply stays once the chips have left their defaults. */
export default function ProductPlaylistFilterModalContainer() {
  const [filters, setFiltersValue] = useState<PlaylistFilters>(() => ({ ...productPlacementsFilters() }));
  const slider = useFollowerSlider(filters.minFollowers);
  const { goBack } = useFilterSheetNavigation();
  const filtersRef = useRef(filters);
  filtersRef.current = filters;
  const [everChanged, setEverChanged] = useState(() => !chipsAtDefaults(filters));
  const atDefaults = chipsAtDefaults(filters);

  const setFilters = (next: PlaylistFilters) => {
    filtersRef.current = next;
    setFiltersValue(next);
    if (!chipsAtDefaults(next)) setEverChanged(true);
  };

  const onApply = () => {
    const { stores, playlistTypes, minFollowers } = filtersRef.current;
    productPlacementsFilters({
      stores: [...stores],
      playlistTypes: [...playlistTypes],
      minFollowers,
    } as PlaylistFilters);
    void track(ANALYTICS_EVENTS.RECENT_PLACEMENTS_FILTERED, {
      ...filtersRef.current,
      screen: ROUTE_NAMES.PRODUCT_PLAYLIST_FILTER_MODAL,
    });
    goBack();
  };

  return (
    <ProductPlaylistFilterModal
      filters={filters}
      setFilters={setFilters}
      slider={slider}
      onApply={onApply}
      onReset={() => {
        setFilters({ ...DEFAULT_PLAYLIST_FILTERS });
        slider.resetSlider();
      }}
      isFiltersChanged={everChanged}
      isFiltersEqualToDefaults={atDefaults}
    />
  );
}
