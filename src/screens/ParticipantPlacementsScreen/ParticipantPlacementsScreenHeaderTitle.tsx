import React from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { TabStackParamList } from '@/navigation/types';
import { HeaderTitle } from '@/components/CollapsingHeader/HeaderTitle';
import { formatMessage } from '@/localization';

/** The route's name over "Playlisting"; without a name the first line is empty. */
export default function ParticipantPlacementsScreenHeaderTitle() {
  const { params } = useRoute<RouteProp<TabStackParamList, 'ParticipantPlacementsScreen'>>();
  return <HeaderTitle title={`${params?.name ?? ''}\n${formatMessage('playlists.title')}`} />;
}
