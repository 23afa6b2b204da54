/*
 * Draws a two-line header title by looking up the song for the route's id and joining its track
 * name to a fixed label.
 */
import React from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { TabStackParamList } from '@/navigation/types';
import { HeaderTitle } from '@/components/CollapsingHeader/HeaderTitle';
import { useGlobalSoundRecordingMetadata } from '@/graphql/hooks/entities';
import { formatMessage } from '@/localization';

/** The song's name over "Playlists"; the first line stays empty until the name arrives. */
export default function SoundRecordingPlacementsScreenHeaderTitle() {
  const { params } = useRoute<RouteProp<TabStackParamList, 'Sound Recording/Playlisting'>>();
  const [metadata] = useGlobalSoundRecordingMetadata({ isrc: String(params?.id ?? '') });
  const name = (metadata?.trackName as string | undefined) ?? '';
  // The newline stays even when the name is empty, so the label keeps its place on the second
  // line.
  return <HeaderTitle title={`${name}\n${formatMessage('playlists.headerTitle')}`} />;
}
