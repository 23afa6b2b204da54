import type React from 'react';
import { MEDIUM } from '@/components/CoverArt/constants';
import type { ListenersParticipant } from './ParticipantSpotifyListenersLabel';

// What both forms of the artist row share: the web draws its own elements (ParticipantComponent.web).

/** The row's height as lists lay it out: the 65 picture it draws plus its padding of 10 above and below. */
export const ITEM_HEIGHT = MEDIUM + 20;

export interface ParticipantRowModel extends ListenersParticipant {
  id?: string | number | null;
  name?: string | null;
  imageLocation?: string | null;
}

export interface ParticipantComponentProps<P extends ParticipantRowModel> {
  participant: P;
  onPress?: (participant: P) => void;
  highlight?: string | null;
  renderRight?: (info: { item: P }) => React.ReactNode;
  artistLabel?: boolean;
  spotifyLabel?: boolean;
}
