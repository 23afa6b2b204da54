/*
 * Edits a draft of the product playlist filters and stores it in the productPlacementsFilters
 * reactive variable when Apply or Back is pressed. The draft, its ref, the slider and the reset
 * come from usePlaylistFilterDraft; this component adds a flag that remembers whether the filters
 * ever left their defaults.
 */
import React, { useState } from 'react';
import isEqual from 'lodash/isEqual';
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { PlaylistFilterSheet, usePlaylistFilterDraft } from '@/components/PlaylistFilterSections';
import {
  ALL_PLAYLIST_TYPES,
  DEFAULT_PLAYLIST_FILTERS,
  type ReleasePlaylistFilters,
} from '@/graphql/constants';
import { productPlacementsFilters } from '@/graphql/reactiveVars';
import { formatMessage } from '@/localization';
import { useFilterSheetNavigation } from '@/components/MyCatalogFilterModal/useFilterSheetNavigation';
import { track } from '@/services/analytics';

/**
 * Compares just these three fields, so anything else on the draft is ignored. isEqual looks inside
 * the arrays but respects order: the same stores in another order count as changed.
 */
const chipsAtDefaults = ({ stores, playlistTypes, minFollowers }: ReleasePlaylistFilters) =>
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
  // The spread copies the top level only. The arrays still belong to the reactive variable, so
  // edits must replace them rather than mutate them.
  const { draft, draftRef, setDraft, slider, resetDraft } = usePlaylistFilterDraft<ReleasePlaylistFilters>(
    () => ({
      ...productPlacementsFilters(),
    }),
  );
  const { goBack } = useFilterSheetNavigation();
  // Seeded once on mount and only ever set to true. After a change followed by a reset, this stays
  // true while isFiltersEqualToDefaults becomes true again.
  const [everChanged, setEverChanged] = useState(() => !chipsAtDefaults(draft));

  const setFilters = (next: ReleasePlaylistFilters) => {
    setDraft(next);
    if (!chipsAtDefaults(next)) setEverChanged(true);
  };

  const onApply = () => {
    // Reads the ref at press time instead of the draft captured by this render.
    const { stores, playlistTypes, minFollowers } = draftRef.current;
    // The arrays are copied so that the stored value does not share them with the draft.
    productPlacementsFilters({ stores: [...stores], playlistTypes: [...playlistTypes], minFollowers });
    void track(ANALYTICS_EVENTS.RECENT_PLACEMENTS_FILTERED, {
      ...draftRef.current,
      screen: ROUTE_NAMES.PRODUCT_PLAYLIST_FILTER_MODAL,
    });
    goBack();
  };

  return (
    <PlaylistFilterSheet
      title={formatMessage('playlist.filterPlaylists')}
      filters={draft}
      setFilters={setFilters}
      slider={slider}
      types={ALL_PLAYLIST_TYPES}
      showFollowers
      onApply={onApply}
      onBack={onApply}
      onReset={() => resetDraft(DEFAULT_PLAYLIST_FILTERS)}
      isFiltersChanged={everChanged}
      isFiltersEqualToDefaults={chipsAtDefaults(draft)}
    />
  );
}
