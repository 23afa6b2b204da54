/*
 * Runs the playlist filter sheet of a song on a draft copied from the stored parameters. Chip and
 * slider edits stay in the draft until Apply or Back, which share one handler that stores it,
 * sends the event and closes. The curator markets are not part of the draft: the market sheet
 * writes them to the shared filters, and this sheet reads them from there. Reset is the exception
 * to the draft rule, as it changes the stored values at once.
 */
import React from 'react';
import isEqual from 'lodash/isEqual';
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import { FEATURE_FLAGS } from '@/constants/featureFlags';
import { ROUTE_NAMES } from '@/constants/routeNames';
import {
  CuratorMarketLink,
  PlaylistFilterSheet,
  useFlaggedPlaylistFilterDraft,
} from '@/components/PlaylistFilterSections';
import { ALL_PLAYLIST_TYPES, DEFAULT_PLAYLIST_FILTERS, type PlaylistFilters } from '@/graphql/constants';
import { useSoundRecordingPlaylistFilters } from '@/graphql/hooks/useSoundRecordingPlaylistFilters';
import { useSoundRecordingPlaylistFiltersChanged } from '@/graphql/hooks/useSoundRecordingPlaylistFiltersChanged';
import { formatMessage } from '@/localization';
import { useFilterSheetNavigation } from '@/components/MyCatalogFilterModal/useFilterSheetNavigation';
import { track } from '@/services/analytics';
import { useFeature } from '@/session/useFeature';
import { songPlaylistFilterEvent } from './playlistEventText';

/** The filter sheet of a song's playlists: a working copy written on Apply or close. */
export default function SoundRecordingPlaylistFilterModalContainer() {
  const [
    { countries, playlistPlacementParams },
    { reset, resetPlaylistPlacementParams, setPlaylistPlacementParams },
  ] = useSoundRecordingPlaylistFilters();
  // The pair is kept whole because the draft hook needs it too; both then work on the same shared
  // flag.
  const changedFlag = useSoundRecordingPlaylistFiltersChanged();
  const [changed, setChanged] = changedFlag;
  const hasPlaylistRedesign = useFeature(FEATURE_FLAGS.MOBILE_PLAYLISTING_REDESIGN);
  // The draft is for rendering and its ref for the handlers, which need the latest edit and not
  // the one from the last render.
  const {
    draft: local,
    draftRef: localRef,
    setDraft: setLocal,
    slider,
    resetDraft,
  } = useFlaggedPlaylistFilterDraft<PlaylistFilters>(() => ({ ...playlistPlacementParams }), changedFlag);
  const { goBack, open } = useFilterSheetNavigation();

  const onApply = () => {
    // Read once, so the stored parameters and the event describe the same draft.
    const applied = localRef.current;
    setChanged(false);
    setPlaylistPlacementParams(applied);
    void track(
      ANALYTICS_EVENTS.FILTER_ALL_PLAYLISTS_SONG_SCREEN,
      songPlaylistFilterEvent(applied, countries),
    );
    goBack();
  };

  // The stored markets and parameters return to their defaults straight away, so the draft must be
  // reset with them or a later Apply would write the old edits back. Raising the flag keeps Apply
  // on screen.
  const onReset = () => {
    reset();
    resetPlaylistPlacementParams();
    resetDraft(DEFAULT_PLAYLIST_FILTERS);
    setChanged(true);
  };

  // The markets count towards the defaults although they sit outside the draft, so a single chosen
  // market shows RESET over untouched chips. isEqual respects array order, so the same stores in
  // another order also count as different.
  return (
    <PlaylistFilterSheet
      title={formatMessage('playlist.filterPlaylists')}
      filters={local}
      setFilters={setLocal}
      slider={slider}
      types={ALL_PLAYLIST_TYPES}
      showFollowers={!hasPlaylistRedesign}
      onApply={onApply}
      onBack={onApply}
      onReset={onReset}
      isFiltersChanged={changed}
      isFiltersEqualToDefaults={countries.length === 0 && isEqual(local, DEFAULT_PLAYLIST_FILTERS)}
    >
      {hasPlaylistRedesign ? (
        <CuratorMarketLink
          countries={countries}
          onPress={() => {
            // The market sheet's Apply closes this sheet too; the chip edits must not be lost with it.
            setPlaylistPlacementParams({ ...localRef.current });
            // The changed flag is not touched on the way out, so coming back with Back still
            // offers Apply for earlier chip edits.
            open(ROUTE_NAMES.SOUND_RECORDING_PLAYLIST_COUNTRY_FILTER_MODAL, {});
          }}
        />
      ) : null}
    </PlaylistFilterSheet>
  );
}
