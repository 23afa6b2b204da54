/*
 * Lets the user edit a draft of the playlist filters and writes it to a reactive variable when the
 * sheet closes through Apply, through back, or together with the country sheet above it. The draft
 * starts from the applied filters plus the artist country list and follows that list while the
 * sheet is open. `write` is the one path to the applied filters, and the `applied` ref it sets
 * keeps the removal listener from writing a second time.
 */
import React, { useEffect, useRef } from 'react';
import isEqual from 'lodash/isEqual';
import { useNavigation } from '@react-navigation/native';
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import { FEATURE_FLAGS } from '@/constants/featureFlags';
import { ROUTE_NAMES } from '@/constants/routeNames';
import {
  CuratorMarketLink,
  PlaylistFilterSheet,
  usePlaylistFilterDraft,
} from '@/components/PlaylistFilterSections';
import { ALL_PLAYLIST_TYPES, DEFAULT_PLAYLIST_FILTERS, type PlaylistFilters } from '@/graphql/constants';
import { useParticipantSoundRecordingCountryFilter } from '@/graphql/hooks/useMyCatalogTabFilters';
import { participantPlacementsFilters, participantSoundRecordingCountryFilter } from '@/graphql/reactiveVars';
import { formatMessage } from '@/localization';
import { useFilterSheetNavigation } from '@/components/MyCatalogFilterModal/useFilterSheetNavigation';
import { track } from '@/services/analytics';
import { useFeature } from '@/session/useFeature';

/**
 * Copies the arrays, so the applied filters share none with the draft, and picks the four fields
 * by name, so anything else on the value is left behind.
 */
const written = ({ stores, playlistTypes, minFollowers, countries }: PlaylistFilters): PlaylistFilters => ({
  stores: [...stores],
  playlistTypes: [...playlistTypes],
  minFollowers,
  countries: [...countries],
});

/** The filter sheet of an artist's playlists; its curator markets are the artist country list. */
export default function ParticipantPlaylistFilterModalContainer() {
  const [countries] = useParticipantSoundRecordingCountryFilter();
  const hasPlaylistRedesign = useFeature(FEATURE_FLAGS.MOBILE_PLAYLISTING_REDESIGN);
  const {
    draft: filters,
    draftRef: filtersRef,
    setDraft: setFilters,
    slider,
    resetDraft,
  } = usePlaylistFilterDraft<PlaylistFilters>(() => ({
    ...participantPlacementsFilters(),
    countries: [...participantSoundRecordingCountryFilter()],
  }));
  const { goBack, open } = useFilterSheetNavigation();
  const navigation = useNavigation();
  // A ref, because the removal listener must see the new value at once, without waiting for a
  // render.
  const applied = useRef(false);

  // The working copy's markets follow the artist country list while the sheet is open.
  const opened = useRef(true);
  useEffect(() => {
    // The first run is skipped: the draft was just built from this same list.
    if (opened.current) {
      opened.current = false;
      return;
    }
    // Reads the draft through the ref, so edits made to the other filters survive and the effect
    // need not run on each of them.
    setFilters({ ...filtersRef.current, countries: [...countries] });
  }, [countries, filtersRef, setFilters]);

  const write = (value: PlaylistFilters) => {
    applied.current = true;
    participantPlacementsFilters(written(value));
  };

  // The country sheet's Apply closes this sheet with it: the edits are kept, with the markets just chosen.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { action } = event.data as { action: { type: string; payload?: { count?: number } } };
        // A pop without a count counts as 1 and is ignored; a pop of 2 takes the sheet above and
        // this one together, and goes on to write.
        if (applied.current || action.type !== 'POP' || (action.payload?.count ?? 1) < 2) return;
        // The markets come straight from the reactive variable, since the draft may not have
        // caught up with the choice yet.
        write({ ...filtersRef.current, countries: [...participantSoundRecordingCountryFilter()] });
      }),
    [filtersRef, navigation],
  );

  const onApply = () => {
    const value = filtersRef.current;
    // Has to come before `goBack`, so that `applied` is already set when the removal event fires.
    write(value);
    void track(ANALYTICS_EVENTS.RECENT_PLACEMENTS_FILTERED, {
      stores: value.stores,
      playlistTypes: value.playlistTypes,
      minFollowers: value.minFollowers,
      countries: value.countries,
      screen: ROUTE_NAMES.PARTICIPANT_PLAYLIST_FILTER_MODAL,
    });
    goBack();
  };

  // Compares by content, so fresh arrays with the same entries still count as the defaults.
  const atDefaults = isEqual(filters, DEFAULT_PLAYLIST_FILTERS);
  return (
    <PlaylistFilterSheet
      title={formatMessage('playlist.filterPlaylists')}
      filters={filters}
      setFilters={setFilters}
      slider={slider}
      types={ALL_PLAYLIST_TYPES}
      showFollowers={!hasPlaylistRedesign}
      onApply={onApply}
      onBack={onApply}
      onReset={() => resetDraft(DEFAULT_PLAYLIST_FILTERS)}
      isFiltersChanged={!atDefaults}
      isFiltersEqualToDefaults={atDefaults}
    >
      {hasPlaylistRedesign ? (
        <CuratorMarketLink countries={countries} onPress={() => open(ROUTE_NAMES.FILTER_COUNTRY_MODAL, {})} />
      ) : null}
    </PlaylistFilterSheet>
  );
}
