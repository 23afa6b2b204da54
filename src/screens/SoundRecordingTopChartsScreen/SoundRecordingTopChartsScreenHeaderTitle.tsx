import React from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { TabStackParamList } from '@/navigation/types';
import { HeaderTitle } from '@/components/CollapsingHeader';
import { useGlobalSoundRecordingMetadata } from '@/graphql/hooks/entities';

/** The song's name in the navigation bar, empty until its metadata is at hand. */
export default function SoundRecordingTopChartsScreenHeaderTitle() {
  const { params } = useRoute<RouteProp<TabStackParamList, 'SoundRecordingTopChartsScreen'>>();
  const [metadata] = useGlobalSoundRecordingMetadata({ isrc: String(params?.isrc ?? '') });
  return <HeaderTitle title={(metadata?.trackName as string | undefined) ?? ''} />;
}
