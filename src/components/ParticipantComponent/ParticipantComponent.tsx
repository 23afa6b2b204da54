/*
 * Lays out an artist as a pressable row: the picture, a details part that takes the free width and
 * an optional element from the caller at the right. The participant goes whole to the
 * accessibility props, the press handler, the listeners label and renderRight. The types and
 * ITEM_HEIGHT are exported again from participantRow, which the web form of the row shares, so
 * importers find them in either form.
 */
import React from 'react';
import { useTheme } from '@/branding/BrandingProvider';
import CachedImage from '@/components/CachedImage';
import HighlightText from '@/components/HighlightText';
import { StaticBox, StaticPressable, StaticText } from '@/components/StaticBox';
import { formatUpperCase } from '@/localization';
import { getAccessibilityProps } from '@/services/accessibility';
import styleSheet from './ParticipantComponent.styles';
import type { ParticipantComponentProps, ParticipantRowModel } from './participantRow';
import ParticipantSpotifyListenersLabel from './ParticipantSpotifyListenersLabel';

export { ITEM_HEIGHT, type ParticipantComponentProps, type ParticipantRowModel } from './participantRow';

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
  // The press handler is wrapped so that it receives the participant and not the press event;
  // without onPress the row gets undefined and a tap does nothing. The gap of 10 before the
  // right-hand element is added only when renderRight is given, so otherwise the details reach the
  // row's padding.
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
