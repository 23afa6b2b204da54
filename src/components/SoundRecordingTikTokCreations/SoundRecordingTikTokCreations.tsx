/*
 * Shows a song's TikTok creations as a single-series chart with a table of period totals, or a
 * title and message when there is nothing to draw. Missing data after loading, or any error, leads
 * to the message; otherwise POTComponent gets the data, or empty input while loading. The button
 * below depends on hasTikTokAllData alone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import ActionButton from '@/components/Buttons/ActionButton';
import EmptyState from '@/components/EmptyState';
import POTComponent from '@/components/POTComponent';
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import { ROW_KEY_TOTAL } from '@/graphql/formatters/streams';
import type { PeriodBreakdown } from '@/graphql/formatters/types';
import { formatMessage } from '@/localization';

/**
 * Both constants are message keys, turned into text by formatMessage at render time.
 */
export const NODATA_MESSAGE = 'noData.streamingTrend.message';
export const OUTAGE_MESSAGE = 'storeOutage.message';

export interface TikTokCreationsSummary {
  breakdowns: PeriodBreakdown;
  /**
   * A day may lack a figure; the chart then gets 0 for it, so the line has no gap.
   */
  timeseries: { date: string; value: number | null }[];
}

export interface SoundRecordingTikTokCreationsProps extends Pick<ThemeProps, 'colors' | 'typography'> {
  data?: TikTokCreationsSummary | null;
  title?: string;
  loading: boolean;
  error?: unknown;
  onShowAllTikTokPOT?: () => void;
  toggleScroll?: (enabled: boolean) => void;
  hasTikTokAllData?: boolean;
  chartInteractionEventName?: string;
}

/** The song's TikTok creations over time with their totals, or a message why there are none. */
export function SoundRecordingTikTokCreations({
  data,
  title = '',
  loading,
  error,
  onShowAllTikTokPOT,
  toggleScroll,
  hasTikTokAllData = false,
  chartInteractionEventName,
  colors,
  typography,
}: SoundRecordingTikTokCreationsProps) {
  // Loading without data is not empty yet, so it goes on to POTComponent, which shows the
  // skeleton.
  const loadedEmpty = !loading && !data;
  // An error wins even over data already held. The outage message needs an error and no data; an
  // error beside a held summary gives the no-data message.
  if (loadedEmpty || error) {
    return (
      <View testID="tiktokCreationsEmpty">
        <Text style={[typography.h2, styles.title]}>{title}</Text>
        <EmptyState message={formatMessage(error && !data ? OUTAGE_MESSAGE : NODATA_MESSAGE)} />
      </View>
    );
  }
  // Data can still be null here while loading, hence the empty chart list and the optional spread,
  // which yields an empty breakdown. Series, table row and selected row share ROW_KEY_TOTAL, so
  // the one row stands for the one line.
  return (
    <View>
      <POTComponent
        accessibilityParam="soundRecordingScreenBody.tiktokChart"
        isLoading={loading}
        header={{ title }}
        chart={{
          isStackedCharts: true,
          toggleScroll,
          interactionEventName: chartInteractionEventName,
          data: data
            ? [
                {
                  key: ROW_KEY_TOTAL,
                  timeseries: data.timeseries.map((point) => ({ date: point.date, value: point.value ?? 0 })),
                  totalValue: data.breakdowns.allTime,
                  color: colors.multilineChartColor1,
                  displayLabel: true,
                },
              ]
            : [],
        }}
        table={{
          data: { [ROW_KEY_TOTAL]: { ...data?.breakdowns } as PeriodBreakdown },
          clickableRows: true,
          selectedRow: ROW_KEY_TOTAL,
          rowInteractionEventName: ANALYTICS_EVENTS.TIKTOK_CREATIONS_SOUND_RECORDING_TABLE,
        }}
      />
      {hasTikTokAllData ? (
        <ActionButton
          testID="tiktokShowAll"
          title={formatMessage('tiktok.showAll')}
          onPress={onShowAllTikTokPOT}
          flexibleWidth
          centerInParent
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 15 },
  button: { alignSelf: 'center', marginTop: 15 },
});

/**
 * The default export gets colors and typography from withTheme; the named one needs them as props.
 */
export default withTheme(SoundRecordingTikTokCreations);
