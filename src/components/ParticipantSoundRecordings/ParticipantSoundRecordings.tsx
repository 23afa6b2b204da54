/*
 * Shows an artist's top songs with a centred title, a sort chip and a growth figure on the right
 * of each row. While loading it renders the skeleton; after that one header serves both the empty
 * message and the list. The sort key belongs to the parent: it selects the chip's label and the
 * period of every row's figure, and a new choice is only reported back. Songs appear in the order
 * they are passed.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import EmptyState from '@/components/EmptyState';
import GrowthPeriod from '@/components/GrowthPeriod';
import type { StreamsRecord } from '@/components/GrowthPeriod/growthPeriodFigure';
import ShowAllList from '@/components/ShowAllList';
import SortToggle from '@/components/SortToggle';
import SoundRecordingComponent, { type SoundRecordingRowModel } from '@/components/SoundRecordingComponent';
import { PARTICIPANT_SOUND_RECORDINGS_SORT } from '@/graphql/constants';
import { formatMessage } from '@/localization';
import ParticipantSoundRecordingsSkeleton from './ParticipantSoundRecordingsSkeleton';

export interface TopSong extends SoundRecordingRowModel {
  /**
   * Either level may be null or missing; the row then hands GrowthPeriod no streams at all.
   */
  analytics?: { streams?: StreamsRecord | null } | null;
}

export interface ParticipantSoundRecordingsProps {
  soundRecordings: readonly TopSong[];
  sortKey: string;
  /**
   * Optional: without it the chip is still shown, but a choice has no effect.
   */
  onSoundRecordingSortKeyChange?: (sortKey: string) => void;
  onSoundRecordingPress: (soundRecording: TopSong) => void;
  onShowAll: () => void;
  loading: boolean;
}

function SoundRecordingTitleView({ typography }: Pick<ThemeProps, 'typography'>) {
  return (
    <Text style={[typography.h2, styles.title]} testID="soundRecordingTitle">
      {formatMessage('home.topTracks.tab')}
    </Text>
  );
}
export const SoundRecordingTitle = withTheme(SoundRecordingTitleView);

/** An artist's best three songs for the chosen period, its sort chip and the way to the full list. */
export default function ParticipantSoundRecordings({
  soundRecordings,
  sortKey,
  onSoundRecordingSortKeyChange,
  onSoundRecordingPress,
  onShowAll,
  loading,
}: ParticipantSoundRecordingsProps) {
  // Loading wins even when songs are present, so rows of the old period do not linger under a new
  // sort key.
  if (loading) return <ParticipantSoundRecordingsSkeleton title={formatMessage('home.topTracks.tab')} />;
  // Kept apart from the list so that the empty state can show the chip too; otherwise a period
  // without songs would leave the user no way back to another one.
  const header = (
    <View style={styles.header}>
      <SoundRecordingTitle />
      <SortToggle
        sortKey={sortKey}
        sortKeys={PARTICIPANT_SOUND_RECORDINGS_SORT}
        onSortKeyChange={(key) => onSoundRecordingSortKeyChange?.(key)}
      />
    </View>
  );
  if (soundRecordings.length === 0) {
    return (
      <View testID="participantSoundRecordingsEmpty">
        {header}
        <EmptyState message={formatMessage('home.topTracks.zeroFiltered.message')} />
      </View>
    );
  }
  // No limit or total is passed, so ShowAllList falls back on its own limit of three and on the
  // number of songs: a fourth song brings up the button. A null isrc is turned into undefined
  // because React would make the text "null" of it, and several such songs would share one key.
  return (
    <ShowAllList
      data={soundRecordings}
      showAll={onShowAll}
      ListHeaderComponent={header}
      renderItem={(song) => (
        <View key={song.isrc ?? undefined} testID="soundRecordingRow">
          <SoundRecordingComponent
            soundRecording={song}
            onPress={onSoundRecordingPress}
            renderRight={({ item }) => <GrowthPeriod streams={item.analytics?.streams} sortKey={sortKey} />}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginBottom: 10, gap: 10 },
  title: { textAlign: 'center' },
});
