/*
 * Draws a period toggle and, when both series have entries, a row of boxes with the streams, the
 * date and the position of one day. The day comes from the channel if it holds one, otherwise from
 * the selectedTimestamp prop, and summarise turns it and the series into the values shown.
 * Choosing a period writes to a reactive variable, while the key drawn as chosen comes in as a
 * prop. Texts are localised and put in capitals just before they are drawn.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import dayjs from 'dayjs';
import numeral from 'numeral';
import { ThemedStyleSheet, useTheme } from '@/branding/BrandingProvider';
import AnimatedNumber from '@/components/AnimatedNumber';
import SortToggle from '@/components/SortToggle';
import { APP_CONSTANTS } from '@/constants/appConstants';
import { PLACEMENT_STREAMS_SORT_KEYS } from '@/graphql/constants';
import { placementStreamsSortKey } from '@/graphql/reactiveVars';
import { formatMessage, toUpperCaseText } from '@/localization';
import {
  summarise,
  useSelectedDay,
  type SelectedDayChannel,
  type TimeseriesResult,
} from './timeseriesSummary';

export interface StoreFrontsTimeSeriesInteractionProps {
  /**
   * Gives the track count in the text under the position; a missing or null count leaves an empty
   * string there, and the rest of the boxes still draw.
   */
  playlist?: { playlistTrackCount?: number | null } | null;
  /**
   * May be undefined, for instance before a result has arrived: summarise then reports no series
   * and the toggle stands alone.
   */
  timeseriesData?: TimeseriesResult;
  /** The day under the cursor, when no channel gives one. */
  selectedTimestamp?: number;
  /** Where the chart's cursor reports its day; only these boxes follow it. */
  selectedDay?: SelectedDayChannel;
  /**
   * The component holds no period of its own, so the toggle changes its mark once the owner passes
   * a new key.
   */
  streamSortKey: string;
}

const styleSheet = ThemedStyleSheet.create(({ colors }) => ({
  container: { alignSelf: 'stretch', marginTop: 20 },
  toggle: { flexDirection: 'row-reverse', borderRadius: 16, paddingHorizontal: 12, alignSelf: 'center' },
  boxes: {
    flexDirection: 'row',
    marginHorizontal: 10,
    marginTop: 10,
    paddingVertical: 12,
    borderRadius: 6,
    backgroundColor: colors.backgroundSecondary,
  },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  date: { color: colors.fontPrimary },
}));

/**
 * The two formatters differ in their number format alone: this one goes to AnimatedNumber as
 * finalFormatter, the other as formatter.
 */
const settled = (value: number) => toUpperCaseText(numeral(value).format(APP_CONSTANTS.STREAM_COUNT_FORMAT));
const counting = (value: number) =>
  toUpperCaseText(numeral(value).format(APP_CONSTANTS.ANIMATED_STREAM_COUNT_FORMAT));
/**
 * Calling a reactive variable with an argument stores the value. The function stands outside the
 * component, so the toggle gets the same reference on every render.
 */
const setPeriod = (key: string) => placementStreamsSortKey(key);

/** The period toggle and, under it, the streams, date and position of the day under the cursor. */
function StoreFrontsTimeSeriesInteraction({
  playlist,
  timeseriesData,
  selectedTimestamp,
  selectedDay,
  streamSortKey,
}: StoreFrontsTimeSeriesInteractionProps) {
  const { theme, typography } = useTheme();
  const styles = styleSheet[theme];
  // Subscribes to the channel, so a new day redraws this component although memo sees unchanged
  // props. Without a channel the result is undefined.
  const cursorDay = useSelectedDay(selectedDay);
  // The ?? lets the prop in when the channel is absent or holds undefined; a day of 0 from the
  // channel still counts as a day. With neither, the summary has no selectedDay, the date box is
  // left out, and the first streams entry and the best position show.
  const summary = summarise(timeseriesData, cursorDay ?? selectedTimestamp);
  const label = [typography.labelSmall, { textAlign: 'center' as const }];
  return (
    <View style={styles.container} testID="timeseriesInteraction">
      <SortToggle
        sortKey={streamSortKey}
        sortKeys={PLACEMENT_STREAMS_SORT_KEYS}
        onSortKeyChange={setPeriod}
        style={styles.toggle}
      />
      {summary.hasSeries ? (
        <View style={styles.boxes} testID="summaryBoxes">
          <View style={styles.box} testID="streamsBox">
            <Text style={label}>{toUpperCaseText(formatMessage('featureFlagPlacement.streamsTitle'))}</Text>
            <AnimatedNumber
              testID="streamsValue"
              value={summary.streams}
              formatter={counting}
              finalFormatter={settled}
              style={typography.h2}
            />
            {summary.percent === undefined ? null : (
              <Text style={label} testID="streamsShare">
                {toUpperCaseText(
                  formatMessage('featureFlagPlacement.streamsDescription', { percent: summary.percent }),
                )}
              </Text>
            )}
          </View>
          {summary.selectedDay === undefined ? null : (
            <View style={styles.box} testID="dateBox">
              <Text style={[typography.h3, styles.date]}>{dayjs(summary.selectedDay).format('D MMM')}</Text>
            </View>
          )}
          <View style={styles.box} testID="positionBox">
            <Text style={label} testID="positionLabel">
              {toUpperCaseText(formatMessage(summary.positionLabelKey))}
            </Text>
            <Text style={typography.h2} testID="positionValue">
              {summary.position ?? '-'}
            </Text>
            <Text style={label}>
              {toUpperCaseText(
                formatMessage('featureFlagPlacement.positionDescription', {
                  trackLength: playlist?.playlistTrackCount ?? '',
                }),
              )}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * memo compares props shallowly, so the owner should pass the same timeseriesData, playlist and
 * channel objects between renders; fresh copies would redraw the boxes each time.
 */
export default memo(StoreFrontsTimeSeriesInteraction);
