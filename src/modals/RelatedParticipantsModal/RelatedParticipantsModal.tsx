/*
 * Maps a song's participants to artist rows in the shared related-list sheet and reports the
 * pressed one to its parent.
 */
import React from 'react';
import RelatedArtistRow from './RelatedArtistRow';
import RelatedListSheet from './RelatedListSheet';

export interface RelatedParticipant {
  id: string;
  name?: string | null;
  imageLocation?: string | null;
  socialData?: { spotifyPopularity?: { monthlyListeners?: { value?: number | null } | null } | null } | null;
}

export interface RelatedParticipantsModalProps {
  participants?: readonly RelatedParticipant[];
  onParticipantPress: (participant: RelatedParticipant) => void;
}

/**
 * Flattens the nested social data. If a level is missing, the count is undefined and the row omits
 * its listener line.
 */
const asRow = (participant: RelatedParticipant) => ({
  name: participant.name,
  imageLocation: participant.imageLocation,
  monthlyListeners: participant.socialData?.spotifyPopularity?.monthlyListeners?.value,
});

/**
 * The default covers undefined but not null. A press returns the original participant rather than
 * the flattened row, so its id is still available to the handler.
 */
export default function RelatedParticipantsModal({
  participants = [],
  onParticipantPress,
}: RelatedParticipantsModalProps) {
  return (
    <RelatedListSheet
      headerKey="relatedParticipants.header"
      testID="relatedParticipantsList"
      items={participants}
      keyOf={(participant) => String(participant.id)}
      renderRow={(item) => <RelatedArtistRow artist={asRow(item)} onPress={() => onParticipantPress(item)} />}
    />
  );
}
