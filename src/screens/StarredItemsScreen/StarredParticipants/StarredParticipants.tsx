/*
 * Shows the starred artists tab: a loader during the first read, then notification settings with
 * either the artist rows or a zero state under them. Presses on a row or its star pass through
 * unchanged to the parent, which owns navigation and requests. Unlike the other tabs here, this
 * one has no recommendations.
 */
import React from 'react';
import type { Animated } from 'react-native';
import Loader from '@/components/Loader';
import { SCREEN } from '@/components/NotificationSettings/notificationSettingsConstants';
import NotificationSettings from '@/components/NotificationSettings';
import type { StarredParticipant as StarredParticipantRecord } from '@/graphql/hooks/favourites';
import ErrorHandler from '@/hoc/ErrorHandler';
import { formatMessage } from '@/localization';
import AnimatedScrollContainer from '../AnimatedScrollContainer';
import { EmptyFavourites } from '../favouritesParts';
import StarredParticipantsList from './StarredParticipantsList';

export interface StarredParticipantsProps {
  starredParticipants: readonly StarredParticipantRecord[];
  starredParticipantsLoading: boolean;
  /**
   * Goes to the error handler together with onRetry, and as a boolean to the zero state, which can
   * then tell a failed read from a list that is really empty.
   */
  starredParticipantsError?: { message?: string } | null;
  onParticipantPress: (participant: StarredParticipantRecord) => void;
  onStarredItemStarPress: (participant: StarredParticipantRecord) => void;
  headerAnimatedValue: Animated.Value;
  onRetry?: () => void;
  isOffline?: boolean;
}

export default function StarredParticipants({
  starredParticipants,
  starredParticipantsLoading,
  starredParticipantsError,
  onParticipantPress,
  onStarredItemStarPress,
  headerAnimatedValue,
  onRetry,
  isOffline = false,
}: StarredParticipantsProps) {
  // The loader replaces the whole tab, settings included. This relies on the parent clearing the
  // flag once it has data; otherwise a refetch would take the rows and the scroll off the screen.
  if (starredParticipantsLoading) return <Loader />;
  return (
    <ErrorHandler error={starredParticipantsError} retry={onRetry}>
      <AnimatedScrollContainer testID="starredArtist" animatedValue={headerAnimatedValue}>
        <NotificationSettings parentScreen={SCREEN.PARTICIPANTS} />
        {starredParticipants.length > 0 ? (
          <StarredParticipantsList
            starredParticipants={starredParticipants}
            onParticipantPress={onParticipantPress}
            onStarPress={onStarredItemStarPress}
          />
        ) : (
          <EmptyFavourites
            titleKey="starred.participants.zeroState.title"
            subtitle={formatMessage('starred.participants.zeroState.subtitle')}
            hasError={Boolean(starredParticipantsError)}
            isOffline={isOffline}
          />
        )}
      </AnimatedScrollContainer>
    </ErrorHandler>
  );
}
