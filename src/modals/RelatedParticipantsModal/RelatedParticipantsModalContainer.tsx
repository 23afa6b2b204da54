import React, { useCallback } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { useGlobalSoundRecordingMetadata } from '@/graphql/hooks';
import { pushInTabs, type TabsNavigator } from '@/navigation/navigateInTabs';
import RelatedParticipantsModal, { type RelatedParticipant } from './RelatedParticipantsModal';

export default function RelatedParticipantsModalContainer() {
  const navigation = useNavigation();
  const { params } = useRoute() as { params?: { id?: string } };
  const [song] = useGlobalSoundRecordingMetadata({ isrc: String(params?.id ?? '') });
  const onParticipantPress = useCallback(
    ({ id, name, imageLocation }: RelatedParticipant) => {
      navigation.goBack();
      pushInTabs(navigation as unknown as TabsNavigator, {
        screen: ROUTE_NAMES.PARTICIPANT_SCREEN,
        params: { id, name, imageLocation },
      });
    },
    [navigation],
  );
  return (
    <RelatedParticipantsModal
      participants={(song?.participants ?? []) as RelatedParticipant[]}
      onParticipantPress={onParticipantPress}
    />
  );
}
