import React from 'react';
import { useRoute } from '@react-navigation/native';
import { HeaderTitle } from '@/components/CollapsingHeader/HeaderTitle';
import { formatMessage } from '@/localization';

/** The route's name over "Playlisting"; without a name the first line is empty. */
export default function ParticipantPlacementsScreenHeaderTitle() {
  const { params } = useRoute() as { params?: { name?: string } };
  return <HeaderTitle title={`${params?.name ?? ''}\n${formatMessage('playlists.title')}`} />;
}
