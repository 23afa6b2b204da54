/*
 * Connects the placements filter sheet to the stored filters, analytics and navigation. Chip and
 * slider edits live in a draft taken from the stored parameters, and they are written back on
 * Apply, on Back, or just before a sub-sheet opens. Countries, labels and artists are not part of
 * the draft: they are read live and edited in their own sub-sheets. A shared changed flag links
 * this sheet with the draft hook.
 */
import React from 'react';
import isEqual from 'lodash/isEqual';
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import { FEATURE_FLAGS } from '@/constants/featureFlags';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { useFlaggedPlaylistFilterDraft } from '@/components/PlaylistFilterSections';
import {
  MY_CATALOG_FILTER_DEFAULTS,
  MY_CATALOG_PLAYLIST_PLACEMENT_PARAM_DEFAULTS,
} from '@/graphql/constants';
import { getStoresById } from '@/graphql/filters';
import {
  useMyCatalogPlacementFilters,
  type PlaylistPlacementParams,
} from '@/graphql/hooks/useMyCatalogFilters';
import { useMyCatalogFiltersChanged } from '@/graphql/hooks/useMyCatalogTabFilters';
import { useFilterSheetNavigation } from '@/components/MyCatalogFilterModal/useFilterSheetNavigation';
import { track } from '@/services/analytics';
import { useFeature } from '@/session/useFeature';
import MyCatalogPlaylistPlacementFilterModal from './MyCatalogPlaylistPlacementFilterModal';
import type { MyCatalogSubSheetRoute } from '@/navigation/types';

/**
 * North and South become NorthSouth. A missing record or name adds an empty text instead of
 * throwing.
 */
const namesRunTogether = (records: readonly unknown[]) =>
  records.map((record) => (record as { name?: string })?.name ?? '').join('');

/** The placements tab's filter sheet: chips and slider on a working copy, links to the shared sub-sheets. */
export default function MyCatalogPlaylistPlacementFilterModalContainer() {
  const [
    { countries, labels, artists, playlistPlacementParams },
    { reset, resetPlaylistPlacementParams, setPlaylistPlacementParams },
  ] = useMyCatalogPlacementFilters();
  // Kept as a pair because the draft hook takes the value and its setter together.
  const changedFlag = useMyCatalogFiltersChanged();
  const [changed, setChanged] = changedFlag;
  const hasPlaylistRedesign = useFeature(FEATURE_FLAGS.MOBILE_PLAYLISTING_REDESIGN);
  // The spread gives the draft its own top-level object, but nested arrays such as stores are
  // still shared with the stored parameters, so edits must replace them and not mutate them.
  const {
    draft: local,
    draftRef: localRef,
    setDraft: setLocal,
    slider,
    resetDraft,
  } = useFlaggedPlaylistFilterDraft<PlaylistPlacementParams>(
    () => ({ ...playlistPlacementParams }),
    changedFlag,
  );
  const { goBack, open } = useFilterSheetNavigation();

  // Serves both Apply and Back. It reads the draft through the ref and clears the changed flag,
  // and the event is not awaited, so closing does not wait for analytics.
  const onApply = () => {
    const applied = localRef.current;
    setChanged(false);
    setPlaylistPlacementParams({ ...applied });
    void track(ANALYTICS_EVENTS.FILTER_MY_CATALOG_PLAYLISTS, {
      screen: ANALYTICS_EVENTS.MY_CATALOG_PLAYLISTS,
      curatorMarket: countries.join(','),
      store: getStoresById(applied.stores).join(','),
      label: namesRunTogether(labels),
      artist: namesRunTogether(artists),
    });
    goBack();
  };

  // The shared filters, the stored parameters and the draft are three separate copies, and leaving
  // one out would bring old values back. The flag is raised last so Apply stays available although
  // everything now equals the defaults.
  const onReset = () => {
    reset();
    resetPlaylistPlacementParams();
    resetDraft(MY_CATALOG_PLAYLIST_PLACEMENT_PARAM_DEFAULTS);
    setChanged(true);
  };

  // A sub-sheet's Apply closes this sheet too, so the chip edits are written before it opens.
  const openSubSheet = (name: MyCatalogSubSheetRoute) => {
    setPlaylistPlacementParams({ ...localRef.current });
    open(name, { screen: ANALYTICS_EVENTS.MY_CATALOG_PLAYLIST_TAB });
  };

  // The comparison with the defaults uses the draft, so it follows unsaved edits. It is sensitive
  // to array order: the same stores in another order count as a difference.
  return (
    <MyCatalogPlaylistPlacementFilterModal
      countries={countries}
      labels={labels}
      artists={artists}
      stores={local.stores}
      playlistTypes={local.playlistTypes}
      minFollowers={local.minFollowers}
      playlistPlacementLocalParams={local}
      setPlaylistPlacementLocalParams={setLocal}
      slider={slider}
      isFiltersChanged={changed}
      isFiltersEqualToDefaults={
        isEqual({ countries, labels, artists }, MY_CATALOG_FILTER_DEFAULTS) &&
        isEqual(local, MY_CATALOG_PLAYLIST_PLACEMENT_PARAM_DEFAULTS)
      }
      hasPlaylistRedesign={hasPlaylistRedesign}
      onApply={onApply}
      onBack={onApply}
      onReset={onReset}
      onFilterMarket={() => openSubSheet(ROUTE_NAMES.MY_CATALOG_COUNTRY_FILTER_MODAL)}
      onFilterLabel={() => openSubSheet(ROUTE_NAMES.MY_CATALOG_LABEL_FILTER_MODAL)}
      onFilterArtist={() => openSubSheet(ROUTE_NAMES.MY_CATALOG_ARTIST_FILTER_MODAL)}
    />
  );
}
