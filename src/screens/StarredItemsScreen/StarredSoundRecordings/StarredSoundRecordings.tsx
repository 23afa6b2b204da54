/*
 * Shows starred songs and the recommended ones in a single scroll, with notification settings at
 * the top. The settings stay in place whether or not there are starred songs, while the zero state
 * takes the place of the starred rows alone. The component keeps no state: a star press reports
 * the song, and the row changes when new props arrive.
 */
import React from 'react';
import type { Animated } from 'react-native';
import Loader from '@/components/Loader';
import NotificationSettings from '@/components/NotificationSettings';
import { SCREEN } from '@/components/NotificationSettings/notificationSettingsConstants';
import SoundRecordingComponent from '@/components/SoundRecordingComponent';
import type { StarredSoundRecording } from '@/graphql/hooks/favourites';
import ErrorHandler from '@/hoc/ErrorHandler';
import { formatMessage } from '@/localization';
import AnimatedScrollContainer from '../AnimatedScrollContainer';
import { EmptyFavourites, SectionHeading, StarToggle } from '../favouritesParts';

export interface StarredSoundRecordingsProps {
  loading: boolean;
  starredSoundRecordings?: readonly StarredSoundRecording[];
  /**
   * An empty list removes the heading along with the rows, so no heading stands over nothing.
   */
  recommendedSoundRecordings?: readonly StarredSoundRecording[];
  onSoundRecordingPress: (song: StarredSoundRecording) => void;
  onStarPress: (song: StarredSoundRecording) => void;
  headerAnimatedValue: Animated.Value;
  error?: { message?: string } | null;
  onRetry?: () => void;
  isOffline?: boolean;
}

export default function StarredSoundRecordings({
  loading,
  starredSoundRecordings = [],
  recommendedSoundRecordings = [],
  onSoundRecordingPress,
  onStarPress,
  headerAnimatedValue,
  error,
  onRetry,
  isOffline = false,
}: StarredSoundRecordingsProps) {
  // Returns before the error handler and the scroll, so neither is mounted while the flag is set.
  if (loading) return <Loader />;
  // Used for both sections, with the ISRC as key. A song's own following value sets its star, not
  // the section it is in, and anything but true counts as not starred. For example, a recommended
  // song without the field gets an empty star.
  const row = (song: StarredSoundRecording) => (
    <SoundRecordingComponent
      key={song.isrc as string}
      soundRecording={song}
      onPress={onSoundRecordingPress}
      renderRight={() => <StarToggle following={song.following === true} onPress={() => onStarPress(song)} />}
    />
  );
  return (
    <ErrorHandler error={error} retry={onRetry}>
      <AnimatedScrollContainer testID="starredSongs" animatedValue={headerAnimatedValue}>
        <NotificationSettings parentScreen={SCREEN.SONGS} />
        {starredSoundRecordings.length > 0 ? (
          starredSoundRecordings.map(row)
        ) : (
          <EmptyFavourites
            titleKey="starred.soundRecordings.zeroState.title"
            subtitle={formatMessage('starred.soundRecordings.zeroState.subtitle')}
            hasError={Boolean(error)}
            isOffline={isOffline}
          />
        )}
        {recommendedSoundRecordings.length > 0 ? (
          <>
            <SectionHeading textKey="starred.soundRecordings.recommended" />
            {recommendedSoundRecordings.map(row)}
          </>
        ) : null}
      </AnimatedScrollContainer>
    </ErrorHandler>
  );
}
