/*
 * Draws one artist's songs as a list of fixed-height rows, each with the stream figures of the
 * chosen period at its right. It holds no state: the songs, paging flags and callbacks come in as
 * props, and the list is handed `load` and `loadMore` to call. A new sort key goes out through
 * `onSortKeyChange` and comes back as the `sortKey` prop, which the header and the rows both use.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import EntityListComponent from '@/components/EntityListComponent';
import GrowthPeriod from '@/components/GrowthPeriod';
import type { TopSong } from '@/components/ParticipantSoundRecordings/ParticipantSoundRecordings';
import SoundRecordingComponent from '@/components/SoundRecordingComponent';
import { ITEM_HEIGHT } from '@/components/SoundRecordingComponent/SoundRecordingComponent';
import SoundRecordingFilterHeader from './SoundRecordingFilterHeader';

export interface ParticipantSoundRecordingsScreenComponentProps extends Pick<ThemeProps, 'theme'> {
  soundRecordings: readonly TopSong[];
  loading: boolean;
  loadingMore?: boolean;
  hasMore?: boolean;
  error?: unknown;
  load?: () => unknown;
  loadMore?: () => unknown;
  online: boolean;
  hasAccess: boolean;
  sortKey: string;
  filters: { countries: readonly string[] };
  onSoundRecordingPress: (song: TopSong) => void;
  onFilterPress: () => void;
  onSortKeyChange: (sortKey: string) => void;
}

const keyOf = (song: TopSong) => String(song.isrc);

/** An artist's songs, page by page, ordered by the streams of the chosen period. */
export function ParticipantSoundRecordingsScreenComponent({
  soundRecordings,
  loading,
  loadingMore,
  hasMore,
  error,
  load,
  loadMore,
  online,
  hasAccess,
  sortKey,
  filters,
  onSoundRecordingPress,
  onFilterPress,
  onSortKeyChange,
}: ParticipantSoundRecordingsScreenComponentProps) {
  // Depends on `sortKey` because the row's figures are drawn from it; left out of the
  // dependencies, the rows would keep showing the old period after a change.
  const renderItem = useCallback(
    ({ item }: { item: TopSong }) => (
      <SoundRecordingComponent
        soundRecording={item}
        onPress={onSoundRecordingPress}
        style={styles.row}
        renderRight={({ item: song }: { item: TopSong }) => (
          <GrowthPeriod streams={song.analytics?.streams} sortKey={sortKey} />
        )}
      />
    ),
    [onSoundRecordingPress, sortKey],
  );
  // One element serves both the filled list and the empty one, so filters that leave no songs can
  // still be changed.
  const header = (
    <SoundRecordingFilterHeader
      sortKey={sortKey}
      countries={filters.countries}
      onFilterPress={onFilterPress}
      onSortKeyChange={onSortKeyChange}
    />
  );
  return (
    <EntityListComponent<TopSong>
      testID="participantSoundRecordingsList"
      data={soundRecordings}
      keyExtractor={keyOf}
      renderItem={renderItem}
      itemHeight={ROW_HEIGHT}
      loading={loading}
      loadingMore={loadingMore}
      hasMore={hasMore}
      error={error}
      load={load}
      loadMore={loadMore}
      online={online}
      hasAccess={hasAccess}
      hasSkeletonLoader
      ListHeaderComponent={header}
      ZeroStateHeaderComponent={header}
      zeroStateTitle=""
      zeroStateMessage=""
    />
  );
}

/**
 * Used in two places, the bottom margin of a row and the height given to the list. Both must read
 * this constant, or the computed offsets would drift further from the drawn rows with each row.
 */
const ROW_GAP = 10;
// The rows are laid out by their fixed height instead of being measured.
const ROW_HEIGHT = ITEM_HEIGHT + ROW_GAP;

const styles = StyleSheet.create({
  row: { marginHorizontal: 10, marginBottom: ROW_GAP },
});

export default withTheme(ParticipantSoundRecordingsScreenComponent);
