import React from 'react';
import { useTheme } from '@/branding/BrandingProvider';
import CachedImage from '@/components/CachedImage';
import { MEDIUM } from '@/components/CoverArt/constants';
import HighlightText from '@/components/HighlightText';
import { StaticBox, StaticPressable, StaticText } from '@/components/StaticBox';
import { formatUpperCase } from '@/localization';
import { getAccessibilityProps } from '@/services/accessibility';
import styleSheet from './ParticipantComponent.styles';
import ParticipantSpotifyListenersLabel, {
  type ListenersParticipant,
} from './ParticipantSpotifyListenersLabel';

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

/** An artist row: round picture, the ARTIST tag, the name and the monthly listeners. */
export default function ParticipantComponent<P extends ParticipantRowModel>({
  participant,
  onPress,
  highlight = '',
  renderRight,
  artistLabel = true,
  spotifyLabel = true,
}: ParticipantComponentProps<P>) {
  const { theme } = useTheme();
  const styles = styleSheet[theme];
  return (
    <StaticPressable
      {...getAccessibilityProps('participantComponent', participant as Record<string, unknown>)}
      onPress={onPress ? () => onPress(participant) : undefined}
      style={styles.row}
    >
      <CachedImage uri={participant.imageLocation} style={styles.picture} />
      <StaticBox style={[styles.details, renderRight ? styles.detailsBesideRight : null]}>
        {artistLabel ? (
          <StaticText style={styles.tag} testID="artistLabel">
            {formatUpperCase('track.metadata.artist')}
          </StaticText>
        ) : null}
        <StaticBox style={styles.information}>
          <HighlightText
            text={participant.name}
            highlight={highlight}
            highlightStyle={styles.mark}
            style={styles.name}
            numberOfLines={2}
            testID="participantName"
          />
          {spotifyLabel ? <ParticipantSpotifyListenersLabel participant={participant} /> : null}
        </StaticBox>
      </StaticBox>
      {renderRight ? renderRight({ item: participant }) : null}
    </StaticPressable>
  );
}
