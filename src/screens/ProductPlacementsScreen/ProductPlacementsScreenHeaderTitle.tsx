import React from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { TabStackParamList } from '@/navigation/types';
import { HeaderTitle } from '@/components/CollapsingHeader/HeaderTitle';
import { formatMessage } from '@/localization';

/** The route's name over "Playlisting"; without a name the first line is empty. */
export default function ProductPlacementsScreenHeaderTitle() {
  const { params } = useRoute<RouteProp<TabStackParamList, 'ProductPlacementsScreen'>>();
  return <HeaderTitle title={`${params?.name ?? ''}\n${formatMessage('playlists.title')}`} />;
}
