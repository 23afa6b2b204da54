import React from 'react';
import AnimatedTitle from '@/components/EntityScreenComponent/AnimatedTitle';
import { usePlacementRead } from './usePlacementRead';

/** The playlist's name in the navigation bar, once the placement is at hand. */
export default function PlacementScreenHeaderTitle() {
  const { placement } = usePlacementRead();
  return <AnimatedTitle title={(placement?.playlist?.playlistName as string | undefined) ?? ''} />;
}
