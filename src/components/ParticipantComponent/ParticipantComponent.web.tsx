import React, { createElement } from 'react';
import { useTheme } from '@/branding/BrandingProvider';
import CachedImage from '@/components/CachedImage';
import HighlightText from '@/components/HighlightText';
import { useCatalogueRowFrame } from '@/components/RowLayout/webCatalogueRow';
import { boxElement as box, textElement as text } from '@/components/StaticBox/StaticBox.web';
import { formatUpperCase } from '@/localization';
import { listenersLogoElement } from './ListenersLogo.web';
import styleSheet from './ParticipantComponent.styles';
import type { ParticipantComponentProps, ParticipantRowModel } from './participantRow';
import { listenersLabelStyles, monthlyListenersText } from './ParticipantSpotifyListenersLabel';

export { ITEM_HEIGHT, type ParticipantComponentProps, type ParticipantRowModel } from './participantRow';

// The row's frame, texts and listeners line as the elements StaticPressable, StaticText and the label
// make, written directly: a list mounts its rows a page at a time, and each of the kit's parts would be
// a component of its own in every row. A picture and a search term's marks stay components.

/** An artist row: round picture, the ARTIST tag, the name and the monthly listeners. */
export default function ParticipantComponent<P extends ParticipantRowModel>({
  participant,
  onPress,
  highlight = '',
  renderRight,
  artistLabel = true,
  spotifyLabel = true,
}: ParticipantComponentProps<P>) {
  const { theme, typography } = useTheme();
  const styles = styleSheet[theme];
  const frame = useCatalogueRowFrame('participantComponent', participant, onPress, styles.row);
  const listeners = spotifyLabel ? monthlyListenersText(participant) : null;
  return createElement(
    'div',
    frame,
    participant.imageLocation ? (
      <CachedImage uri={participant.imageLocation} style={styles.picture} />
    ) : (
      box(styles.picture, undefined, null)
    ),
    box(
      [styles.details, renderRight ? styles.detailsBesideRight : null],
      undefined,
      artistLabel ? text(styles.tag, 'artistLabel', formatUpperCase('track.metadata.artist')) : null,
      box(
        styles.information,
        undefined,
        highlight ? (
          <HighlightText
            text={participant.name}
            highlight={highlight}
            highlightStyle={styles.mark}
            style={styles.name}
            numberOfLines={2}
            testID="participantName"
          />
        ) : (
          text(styles.name, 'participantName', participant.name || null, 2)
        ),
        listeners === null
          ? null
          : box(
              listenersLabelStyles.row,
              undefined,
              listenersLogoElement(listenersLabelStyles.logo),
              text(
                [typography.bodyCopySmallRecede, listenersLabelStyles.text],
                'participantMonthlyListeners',
                listeners,
                1,
              ),
            ),
      ),
    ),
    renderRight ? renderRight({ item: participant }) : null,
  );
}
