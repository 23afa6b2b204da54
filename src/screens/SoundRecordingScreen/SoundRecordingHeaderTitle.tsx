import React from 'react';
import { useRoute } from '@react-navigation/native';
import AnimatedTitle from '@/components/EntityScreenComponent/AnimatedTitle';
import { useGlobalSoundRecordingMetadata } from '@/graphql/hooks/entities';

/** The song's name in the navigation bar, once its metadata is at hand. */
export default function SoundRecordingHeaderTitle() {
  const { params } = useRoute() as { params?: { id?: string } };
  const [metadata] = useGlobalSoundRecordingMetadata({ isrc: String(params?.id ?? '') });
  return <AnimatedTitle title={(metadata?.trackName as string | undefined) ?? ''} />;
}
