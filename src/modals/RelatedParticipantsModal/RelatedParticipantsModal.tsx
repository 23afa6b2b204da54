import React from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import { formatMessage } from '@/localization';
import Modal from '@/modals/Modal';
import { listRoom, overflowsRoom, LIST_MARGIN } from './relatedListMetrics';
import RelatedArtistRow from './RelatedArtistRow';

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

const asRow = (participant: RelatedParticipant) => ({
  name: participant.name,
  imageLocation: participant.imageLocation,
  monthlyListeners: participant.socialData?.spotifyPopularity?.monthlyListeners?.value,
});

export default function RelatedParticipantsModal({
  participants = [],
  onParticipantPress,
}: RelatedParticipantsModalProps) {
  const { height } = useWindowDimensions();
  const fill = overflowsRoom(participants.length, listRoom(height));
  return (
    <Modal headerText={formatMessage('relatedParticipants.header')} style={fill ? styles.fill : undefined}>
      <FlatList
        testID="relatedParticipantsList"
        style={fill ? styles.fill : undefined}
        contentContainerStyle={styles.list}
        data={participants}
        keyExtractor={(participant) => String(participant.id)}
        renderItem={({ item }) => (
          <RelatedArtistRow artist={asRow(item)} onPress={() => onParticipantPress(item)} />
        )}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: LIST_MARGIN },
});
