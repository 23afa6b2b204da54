/*
 * Turns an artist's listener count into a short text and shows it beside the Spotify logo. Whether
 * there is anything to show is decided in monthlyListenersText alone: the label renders nothing
 * when it gives null, and the web row calls the same function and borrows the styles to build
 * matching elements itself.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import numeral from 'numeral';
import { useTheme } from '@/branding/BrandingProvider';
import { StaticBox, StaticText } from '@/components/StaticBox';
import { formatMessage } from '@/localization';
import ListenersLogo from './ListenersLogo';

export interface ListenersParticipant {
  publicParticipantChartmetric?: {
    socialStatsV2?: { monthlyListeners?: number | null } | null;
  } | null;
}

/** "1M Monthly Listeners"; nothing without a count above 0. */
export function monthlyListenersText(participant: ListenersParticipant | null | undefined): string | null {
  const count = participant?.publicParticipantChartmetric?.socialStatsV2?.monthlyListeners;
  // NaN is of type number and NaN <= 0 is false, so the finite check is what keeps it out. A count
  // given as a string yields null too.
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) return null;
  // The format 0a rounds to a whole number and adds a lower-case unit: 1234567 gives 1m, then 1M,
  // while 999 has no unit.
  const figure = numeral(count).format('0a').toUpperCase();
  return `${figure} ${formatMessage('participant.socialOverview.monthlyListeners')}`;
}

/** An artist's Spotify monthly listeners, with the store's logo. */
export default function ParticipantSpotifyListenersLabel({
  participant,
}: {
  participant?: ListenersParticipant | null;
}) {
  const { typography } = useTheme();
  const text = monthlyListenersText(participant);
  // Returning early is allowed only below useTheme, since hooks must run in the same order on
  // every render.
  if (text === null) return null;
  return (
    <StaticBox style={styles.row}>
      <ListenersLogo style={styles.logo} />
      <StaticText
        style={[typography.bodyCopySmallRecede, styles.text]}
        numberOfLines={1}
        testID="participantMonthlyListeners"
      >
        {text}
      </StaticText>
    </StaticBox>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { marginRight: 5 },
  text: { flexShrink: 1 },
});

/** The label's row and text styles, for rows that write its elements directly. */
export const listenersLabelStyles = styles;
