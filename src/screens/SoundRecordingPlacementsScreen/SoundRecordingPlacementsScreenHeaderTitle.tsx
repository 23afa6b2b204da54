import React from 'react';
import { useRoute } from '@react-navigation/native';
import { HeaderTitle } from '@/components/CollapsingHeader/HeaderTitle';
import { useGlobalSoundRecordingMetadata } from '@/graphql/hooks/entities';
import { formatMessage } from '@/localization';

/** The song's name over "Playlists"; the first line stays empty until the name arrives. */
export default function SoundRecordingPlacementsScreenHeaderTitle() {
  const { params } = useRoute() as { params?: { id?: string } };
  const [metadata] = useGlobalSoundRecordingMetadata({ isrc: String(params?.id ?? '') });
  const name = (metadata?.trackName as string | undefined) ?? '';
  return <HeaderTitle title={`${name}\n${formatMessage('playlists.headerTitle')}`} />;
}
