import React from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { TabStackParamList } from '@/navigation/types';
import AnimatedTitle from '@/components/EntityScreenComponent/AnimatedTitle';
import { useGlobalSoundRecordingMetadata } from '@/graphql/hooks/entities';

/** The song's name in the navigation bar, once its metadata is at hand. */
export default function SoundRecordingHeaderTitle() {
  const { params } = useRoute<RouteProp<TabStackParamList, 'SoundRecordingScreen'>>();
  const [metadata] = useGlobalSoundRecordingMetadata({ isrc: String(params?.id ?? '') });
  return <AnimatedTitle title={(metadata?.trackName as string | undefined) ?? ''} />;
}
