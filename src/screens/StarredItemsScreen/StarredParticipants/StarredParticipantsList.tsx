/*
 * Maps the starred artists to rows keyed by participant id, inside a fragment so that they become
 * part of the parent's scroll.
 */
import React from 'react';
import type { StarredParticipant as StarredParticipantRecord } from '@/graphql/hooks/favourites';
import StarredParticipant from './StarredParticipant';

export interface StarredParticipantsListProps {
  starredParticipants: readonly StarredParticipantRecord[];
  onParticipantPress: (participant: StarredParticipantRecord) => void;
  onStarPress: (participant: StarredParticipantRecord) => void;
}

export default function StarredParticipantsList({
  starredParticipants,
  onParticipantPress,
  onStarPress,
}: StarredParticipantsListProps) {
  // Every row is marked as starred because the list holds starred artists alone; the star goes
  // when the artist leaves the list.
  return (
    <>
      {starredParticipants.map((participant) => (
        <StarredParticipant
          key={participant.id as string}
          participant={participant}
          onPress={onParticipantPress}
          onStarPress={onStarPress}
          isStarred
        />
      ))}
    </>
  );
}
