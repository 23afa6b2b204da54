import React from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { TabStackParamList } from '@/navigation/types';
import AnimatedTitle from '@/components/EntityScreenComponent/AnimatedTitle';
import { useParticipantMetadata } from '@/graphql/hooks/participants';

/** The artist's name in the navigation bar, once its metadata is at hand. */
export default function ParticipantScreenHeaderTitle() {
  const { params } = useRoute<RouteProp<TabStackParamList, 'ParticipantScreen'>>();
  const [participant] = useParticipantMetadata({ id: String(params?.id ?? '') });
  return <AnimatedTitle title={(participant as { name?: string } | undefined)?.name ?? ''} />;
}
