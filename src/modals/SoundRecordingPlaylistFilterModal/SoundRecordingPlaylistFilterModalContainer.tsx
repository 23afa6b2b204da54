import React, { useCallback, useRef, useState } from 'react';
import isEqual from 'lodash/isEqual';
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import { FEATURE_FLAGS } from '@/constants/featureFlags';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { useFollowerSlider } from '@/components/PlaylistFilterSections';
import { DEFAULT_PLAYLIST_FILTERS, type PlaylistFilters } from '@/graphql/constants';
import { useSoundRecordingPlaylistFilters } from '@/graphql/hooks/useSoundRecordingPlaylistFilters';
import { useSoundRecordingPlaylistFiltersChanged } from '@/graphql/hooks/useSoundRecordingPlaylistFiltersChanged';
import { useFilterSheetNavigation } from '@/modals/MyCatalogFilterModal/useFilterSheetNavigation';
import { track } from '@/services/analytics';
import { useFeature } from '@/services/appSettings';
import SoundRecordingPlaylistFilterModal from './SoundRecordingPlaylistFilterModal';
import { songPlaylistFilterEvent } from './playlistEventText';

/** The filter sheet of a song's playlists: a working copy written on Apply or close. */
export default function SoundRecordingPlaylistFilterModalContainer() {
  const [
    { countries, playlistPlacementParams },
    { reset, resetPlaylistPlacementParams, setPlaylistPlacementParams },
  ] = useSoundRecordingPlaylistFilters();
  const [changed, setChanged] = useSoundRecordingPlaylistFiltersChanged();
  const hasPlaylistRedesign = useFeature(FEATURE_FLAGS.MOBILE_PLAYLISTING_REDESIGN);
  const [local, setLocalValue] = useState<PlaylistFilters>(() => ({ ...playlistPlacementParams }));
  const slider = useFollowerSlider(local.minFollowers);
  const { goBack, open } = useFilterSheetNavigation();
  const localRef = useRef(local);
  localRef.current = local;

  const setLocal = useCallback(
    (next: PlaylistFilters) => {
      if (!changed && !isEqual(next, localRef.current)) setChanged(true);
      localRef.current = next;
      setLocalValue(next);
    },
    [changed, setChanged],
  );

  const onApply = () => {
    const applied = localRef.current;
    setChanged(false);
    setPlaylistPlacementParams(applied);
    void track(
      ANALYTICS_EVENTS.FILTER_ALL_PLAYLISTS_SONG_SCREEN,
      songPlaylistFilterEvent(applied, countries),
    );
    goBack();
  };

  const onReset = () => {
    reset();
    resetPlaylistPlacementParams();
    localRef.current = { ...DEFAULT_PLAYLIST_FILTERS };
    setLocalValue(localRef.current);
    slider.resetSlider();
    setChanged(true);
  };

  return (
    <SoundRecordingPlaylistFilterModal
      countries={countries}
      stores={local.stores}
      playlistTypes={local.playlistTypes}
      minFollowers={local.minFollowers}
      playlistPlacementLocalParams={local}
      setPlaylistPlacementLocalParams={setLocal}
      slider={slider}
      isFiltersChanged={changed}
      isFiltersEqualToDefaults={countries.length === 0 && isEqual(local, DEFAULT_PLAYLIST_FILTERS)}
      hasPlaylistRedesign={hasPlaylistRedesign}
      onPressFilterCountry={() => {
        // The market sheet's Apply closes this sheet too; the chip edits must not be lost with it.
        setPlaylistPlacementParams({ ...localRef.current });
        open(ROUTE_NAMES.SOUND_RECORDING_PLAYLIST_COUNTRY_FILTER_MODAL, {});
      }}
      onApply={onApply}
      onReset={onReset}
    />
  );
}
