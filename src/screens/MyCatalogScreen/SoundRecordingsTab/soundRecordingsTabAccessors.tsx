/*
 * Describes the songs tab to createCatalogTab, which builds the exported component from the filter
 * hook, the row hook, the view and the routes given here.
 */
import React from 'react';
import SoundRecordingComponent from '@/components/SoundRecordingComponent';
import { ITEM_HEIGHT } from '@/components/SoundRecordingComponent/SoundRecordingComponent';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { useMyCatalogSoundRecordingFilters } from '@/graphql/hooks/useMyCatalogTabFilters';
import { useTopSoundRecordings, type TopListInputs } from '@/graphql/hooks/useTopLists';
import { createCatalogTab } from '../CatalogTab/CatalogTabContainer';
import SoundRecordingsTab, { type SongRow } from './SoundRecordingsTab';

/**
 * Renames the hook's topSoundRecordings to the rows field that the factory expects and leaves the
 * rest of the result as it is. It calls a hook, so it must itself be run as one, unconditionally
 * and in the same order on each render.
 */
function useSongRows(inputs: TopListInputs) {
  const { topSoundRecordings, ...list } = useTopSoundRecordings(inputs);
  return { ...list, rows: topSoundRecordings };
}

export default createCatalogTab<SongRow>({
  task: ROUTE_NAMES.MY_CATALOG_SOUND_RECORDINGS,
  useFilters: useMyCatalogSoundRecordingFilters,
  useRows: useSongRows,
  Tab: SoundRecordingsTab,
  itemHeight: ITEM_HEIGHT,
  // The press handler and the right-hand part come from the factory; only the choice of row
  // component is made here.
  renderEntity: (song, onPress, renderRight) => (
    <SoundRecordingComponent soundRecording={song} onPress={onPress} renderRight={renderRight} />
  ),
  entityOf: (song) => [ROUTE_NAMES.SOUND_RECORDING_SCREEN, { id: song.isrc }],
  filterSheet: ROUTE_NAMES.MY_CATALOG_SOUND_RECORDING_FILTER_MODAL,
  sortSheet: ROUTE_NAMES.MY_CATALOG_SOUND_RECORDING_SORT_MODAL,
  isFieldsFiltered: ({ filterCount }) => filterCount > 0,
  zeroStateMessageKey: 'home.topTracks.zero.message',
});
