import React from 'react';
import { useRoute } from '@react-navigation/native';
import { HeaderTitle } from '@/components/CollapsingHeader';
import { useGlobalSoundRecordingMetadata } from '@/graphql/hooks/entities';

/** The song's name in the navigation bar; the route may name the song by `id` or `isrc`. */
export default function SoundRecordingTikTokPOTScreenHeaderTitle() {
  const { params } = useRoute() as { params?: { id?: string; isrc?: string } };
  const [metadata] = useGlobalSoundRecordingMetadata({ isrc: String(params?.id ?? params?.isrc ?? '') });
  return <HeaderTitle title={(metadata?.trackName as string | undefined) ?? ''} />;
}
