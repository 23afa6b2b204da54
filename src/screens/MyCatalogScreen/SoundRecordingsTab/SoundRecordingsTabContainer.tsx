/*
 * Reads the top sound recordings for the catalogue and hands them to the songs list with a row
 * renderer. The tab's own filters shape the query and the sort key, while the environment hook
 * supplies the distributors, the access and connection state, the reset and the ways to open other
 * screens. An error of the read reaches ErrorHandler, whose retry runs the list's load.
 */
import React, { useCallback } from 'react';
import GrowthPeriod from '@/components/GrowthPeriod';
import SoundRecordingComponent from '@/components/SoundRecordingComponent';
import { ITEM_HEIGHT } from '@/components/SoundRecordingComponent/SoundRecordingComponent';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { useMyCatalogSoundRecordingFilters } from '@/graphql/hooks/useMyCatalogTabFilters';
import { useTopSoundRecordings } from '@/graphql/hooks/useTopLists';
import { ErrorHandler } from '@/hoc/ErrorHandler';
import { withTabErrorBoundary } from '@/hoc/withErrorBoundary';
import { useCatalogTabEnvironment } from '../CatalogTab/useCatalogTabEnvironment';
import SoundRecordingsTab, { type SongRow } from './SoundRecordingsTab';

export function SoundRecordingsTabContainer({ tabIndex }: { tabIndex: number }) {
  const { scrollY, online, reset, distributors, hasAccess, open, openEntity } = useCatalogTabEnvironment(
    tabIndex,
    ROUTE_NAMES.MY_CATALOG_SOUND_RECORDINGS,
  );
  const [{ queryVariables, filterCount, orderBy, countries }] = useMyCatalogSoundRecordingFilters();
  // Without access no read is made. The distributors come after the spread and so take precedence
  // over a value of that name among the filter's variables.
  const { topSoundRecordings, ...list } = useTopSoundRecordings({
    ...queryVariables,
    distributors,
    skip: !hasAccess,
    offline: !online,
  });
  // Changing the sort key makes a new renderer, which lets the growth figures follow the order.
  // When a song has no stream analytics, renderRight is undefined, so GrowthPeriod never receives
  // missing streams. The non-null assertion inside relies on that check.
  const renderRow = useCallback(
    (song: SongRow) => (
      <SoundRecordingComponent
        soundRecording={song}
        onPress={() => openEntity(ROUTE_NAMES.SOUND_RECORDING_SCREEN, { id: song.isrc })}
        renderRight={
          song.analytics?.streams
            ? () => <GrowthPeriod streams={song.analytics!.streams} orderBy={orderBy} />
            : undefined
        }
      />
    ),
    [openEntity, orderBy],
  );
  // The filter count decides both the filtered flag and the message: 0 keeps the plain zero state
  // text, 1 or more selects the filtered one.
  return (
    <ErrorHandler error={list.error} retry={() => void list.load()}>
      <SoundRecordingsTab
        {...list}
        rows={topSoundRecordings as unknown as SongRow[]}
        renderRow={renderRow}
        itemHeight={ITEM_HEIGHT}
        hasAccess={hasAccess}
        online={online}
        orderBy={orderBy}
        filterCount={filterCount}
        countries={countries}
        headerAnimatedValue={scrollY}
        onFilterPress={() => open(ROUTE_NAMES.MY_CATALOG_SOUND_RECORDING_FILTER_MODAL)}
        onSortPress={() => open(ROUTE_NAMES.MY_CATALOG_SOUND_RECORDING_SORT_MODAL)}
        isFieldsFiltered={filterCount > 0}
        onResetFilters={reset}
        zeroStateMessageKey={
          filterCount > 0 ? 'home.topTracks.zeroFiltered.message' : 'home.topTracks.zero.message'
        }
      />
    </ErrorHandler>
  );
}

export default withTabErrorBoundary(SoundRecordingsTabContainer);
