/*
 * Turns a placement's raw facts into two columns of labelled values. Three pure helpers write the
 * dates, the position and the trend, each giving "-" for a missing value, and the component passes
 * their results to FactColumns. The trend is worked out once and shared by the arrow and the
 * coloured number beside it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { useTheme } from '@/branding/BrandingProvider';
import DiffArrow, { ARROW_VERSION } from '@/components/DiffArrow/DiffArrow';
import FactColumns from '@/components/PlacementFacts/FactColumns';
import { formatMessage } from '@/localization';

export const PLACEMENT_DATE_FORMAT = 'MMM D, YYYY';

export interface PlacementFactsModel {
  /** The added date as the server gives it ("YYYY-MM-DD"). */
  lastAddedOn?: string | null;
  dateRemoved?: string | null;
  daysOnPlaylist?: number | null;
  currentPosition?: number | null;
  /**
   * Signed: above zero is toned positive, below zero negative.
   */
  positionChange?: number | null;
  playlist?: { playlistTrackCount?: number | null } | null;
}

// Server dates are calendar dates: read as such, never shifted by the time zone.
export function placementDate(text: string | null | undefined): string {
  // Keeps only the leading calendar day, so "2024-03-09T23:30:00Z" becomes "2024-03-09" and reads
  // "Mar 9, 2024" in every time zone. dayjs takes a bare day as local midnight; given the whole
  // text, it would convert the time and could land on the next day.
  const day = typeof text === 'string' ? /^(\d{4}-\d{2}-\d{2})/.exec(text)?.[1] : undefined;
  if (!day) return '-';
  const date = dayjs(day);
  return date.isValid() ? date.format(PLACEMENT_DATE_FORMAT) : '-';
}

export function positionText(placement: PlacementFactsModel): string {
  // Tested by type and not by truthiness, so a position of 0 is still written.
  const position = placement.currentPosition;
  if (typeof position !== 'number') return '-';
  const trackLength = placement.playlist?.playlistTrackCount;
  // A track count that is missing or 0 leaves the bare position, without a "of how many" part.
  return trackLength
    ? formatMessage('placement.positionDescription', { position, trackLength })
    : String(position);
}

export type TrendTone = 'positive' | 'negative' | 'neutral';

/**
 * The text drops the sign because arrow and colour carry the direction: -3 gives text "3", tone
 * negative and diff -3.
 */
export function trendOf(change: number | null | undefined): { text: string; tone: TrendTone; diff: number } {
  // An unknown change gets a diff of 0, so the arrow is always handed a finite number.
  if (typeof change !== 'number' || !Number.isFinite(change)) return { text: '-', tone: 'neutral', diff: 0 };
  return {
    text: Number.isInteger(change) ? String(Math.abs(change)) : '-',
    tone: change > 0 ? 'positive' : change < 0 ? 'negative' : 'neutral',
    diff: change,
  };
}

/** Added, removed, days on, position and trend of the song on the playlist. */
export default function PlacementDefinitionList({ placement }: { placement: PlacementFactsModel }) {
  const { colors, typography } = useTheme();
  const trend = trendOf(placement.positionChange);
  // An unchanged or unknown trend keeps the ordinary text colour.
  const toneColor =
    trend.tone === 'positive'
      ? colors.positive
      : trend.tone === 'negative'
        ? colors.negative
        : colors.fontPrimary;
  // Days on the playlist are also tested by type, so 0 days reads "0" and only a missing count
  // reads "-".
  return (
    <FactColumns
      left={[
        {
          term: 'featureFlagPlacement.added',
          value: placementDate(placement.lastAddedOn),
          testID: 'addedOn',
        },
        {
          term: 'featureFlagPlacement.removed',
          value: placementDate(placement.dateRemoved),
          testID: 'removed',
        },
        {
          term: 'featureFlagPlacement.daysOn',
          value: typeof placement.daysOnPlaylist === 'number' ? String(placement.daysOnPlaylist) : '-',
          testID: 'daysOn',
        },
      ]}
      right={[
        { term: 'featureFlagPlacement.position', value: positionText(placement), testID: 'position' },
        {
          term: 'featureFlagPlacement.trend',
          testID: 'positionChange',
          value: (
            <View style={styles.trend}>
              <DiffArrow
                diff={trend.diff}
                version={ARROW_VERSION}
                width={10}
                height={10}
                style={styles.arrow}
              />
              <Text style={[typography.bodyCopyRegular, { color: toneColor }]}>{trend.text}</Text>
            </View>
          ),
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  trend: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginRight: 4 },
});
