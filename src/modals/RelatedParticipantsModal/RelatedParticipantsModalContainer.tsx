/*
 * Loads the song named by the route's id, lists its participants, and on a press replaces the
 * sheet with that artist's screen in the tabs.
 */
import React, { useCallback } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { AppStackParamList } from '@/navigation/types';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { useGlobalSoundRecordingMetadata } from '@/graphql/hooks';
import { pushInTabs } from '@/navigation/navigateInTabs';
import { navigationRef } from '@/navigation/navigation';
import RelatedParticipantsModal, { type RelatedParticipant } from './RelatedParticipantsModal';

export default function RelatedParticipantsModalContainer() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'RelatedParticipantsModal'>>();
  // Without an id the hook gets an empty string. Until a song is returned, the participants fall
  // back to an empty list.
  const [song] = useGlobalSoundRecordingMetadata({ isrc: String(params?.id ?? '') });
  const onParticipantPress = useCallback(
    ({ id, name, imageLocation }: RelatedParticipant) => {
      // The sheet lies above the tabs in the app stack, so it is closed first; otherwise the
      // artist's screen would open underneath it.
      navigation.goBack();
      // The container's state holds the tab stacks' keys, which a sheet's own view of the tree may lack.
      pushInTabs(navigationRef, {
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
