/*
 * Chooses between three views of a placement: an error box, a removed notice, or the full body
 * with playlist, song, facts, storefront table and charts. The choice rests on `placementError`
 * first and on `placement.valid` second. The component fetches nothing, and presses and retries go
 * back through callbacks. The chart's data and the selected day arrive ready-made and are only
 * passed on, when the time series feature is enabled.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { ThemedStyleSheet, useTheme } from '@/branding/BrandingProvider';
import { shadows } from '@/branding/designTokens/shadows';
import PlacementDefinitionList from '@/components/PlacementDefinitionList';
import PlaylistDefinitionList from '@/components/PlaylistDefinitionList';
import SoundRecordingComponent from '@/components/SoundRecordingComponent';
import StorefrontPlacementTable, { type StorefrontEntry } from '@/components/StorefrontPlacementTable';
import StoreFrontsTimeSeriesInteraction, {
  PlacementTimeseriesChart,
  type PlacementLineChartProps,
  type SelectedDayChannel,
  type TimeseriesResult,
} from '@/components/StoreFrontsTimeSeriesInteraction';
import { FEATURE_FLAGS } from '@/constants/featureFlags';
import type { PlacementRecord, PlacementSoundRecord } from '@/graphql/formatters/placements';

// The placement as the screen shows it: the empty record while none has come.
export type ShownPlacement = Partial<Omit<PlacementRecord, 'playlist'>> & {
  /**
   * Every field may be missing, since the empty record goes through the same type as a loaded one.
   */
  playlist: Partial<PlacementRecord['playlist']>;
  lastAddedOn?: string | null;
};
import { ErrorState } from '@/hoc/ErrorState';
import { formatMessage } from '@/localization';
import { useFeature } from '@/session/useFeature';

export interface PlacementScreenBodyProps {
  soundRecording?: PlacementSoundRecord;
  onSoundRecordingPress: (soundRecording: PlacementSoundRecord) => void;
  placement: ShownPlacement;
  storefrontPlacements?: readonly StorefrontEntry[] | null;
  onStorefrontTooltipPress: () => void;
  lineChartProps: PlacementLineChartProps;
  selectedTimestamp?: number;
  /**
   * The channel itself is the prop, not the day in it. Its identity stays the same while the
   * cursor moves, so a move doesn't render this body again.
   */
  selectedDay?: SelectedDayChannel;
  timeseriesLoading: boolean;
  streamSortKey: string;
  timeseriesData: TimeseriesResult;
  /** The placement read failed: its error box with a retry, not the removed state. */
  placementError?: unknown;
  /**
   * Left out when a retry makes no sense; the error box then gets no `retry`.
   */
  onRetryPlacement?: () => void;
}

const styleSheet = ThemedStyleSheet.create(({ colors }) => ({
  body: { alignSelf: 'stretch', paddingBottom: 30 },
  song: {
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 6,
    backgroundColor: colors.backgroundSecondary,
    ...shadows.listItemShadow,
  },
  removed: {
    margin: 10,
    paddingVertical: 40,
    paddingHorizontal: 10,
    backgroundColor: colors.backgroundSecondary,
  },
  removedText: { textAlign: 'center' },
}));

function PlacementScreenBody({
  soundRecording,
  onSoundRecordingPress,
  placement,
  storefrontPlacements,
  onStorefrontTooltipPress,
  lineChartProps,
  selectedTimestamp,
  selectedDay,
  timeseriesLoading,
  streamSortKey,
  timeseriesData,
  placementError,
  onRetryPlacement,
}: PlacementScreenBodyProps) {
  const { theme, typography } = useTheme();
  const styles = styleSheet[theme];
  // Read before the early returns below, because a hook has to run on every render.
  const hasTimeSeries = useFeature(FEATURE_FLAGS.MOBILE_TIME_SERIES_INTERACTION);
  // Built once for the removed view and the full body. The error view leaves it out, and without a
  // song it is null and takes no space.
  const songRow = soundRecording ? (
    <View style={styles.song} testID="placementSong">
      <SoundRecordingComponent soundRecording={soundRecording} onPress={onSoundRecordingPress} />
    </View>
  ) : null;
  // Must come before the `valid` check. After a failed first read the placement is still the empty
  // record, so in the other order a network error could be shown as a removed placement.
  if (placementError) {
    return (
      <View style={styles.body}>
        <ErrorState
          testID="placementError"
          title={formatMessage('placement.title')}
          retry={onRetryPlacement ? () => onRetryPlacement() : undefined}
        />
      </View>
    );
  }
  // Compares with true, so a missing `valid` counts as removed just as false does. A loaded
  // placement has to carry `valid: true` to reach the full body.
  if (placement.valid !== true) {
    return (
      <View style={styles.body}>
        {songRow}
        <View style={styles.removed} testID="noPlaylist">
          <Text style={[typography.bodyCopyRegular, styles.removedText]}>
            {formatMessage('placement.removed')}
          </Text>
        </View>
      </View>
    );
  }
  // The order here is the order on screen. The table needs at least one storefront: null,
  // undefined and an empty list all leave it out. The feature flag decides on the summary and the
  // chart together, so neither shows without the other.
  return (
    <View style={styles.body} testID="placementBody">
      <PlaylistDefinitionList playlist={placement.playlist ?? {}} />
      {songRow}
      <PlacementDefinitionList placement={placement} />
      {storefrontPlacements && storefrontPlacements.length > 0 ? (
        <StorefrontPlacementTable
          storefrontPlacements={storefrontPlacements}
          onTooltipPress={onStorefrontTooltipPress}
        />
      ) : null}
      {hasTimeSeries ? (
        <>
          <StoreFrontsTimeSeriesInteraction
            playlist={placement.playlist}
            timeseriesData={timeseriesData}
            selectedTimestamp={selectedTimestamp}
            selectedDay={selectedDay}
            streamSortKey={streamSortKey}
          />
          <PlacementTimeseriesChart lineChartProps={lineChartProps} timeseriesLoading={timeseriesLoading} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Skips a render when all props are shallowly equal. That works only while the parent keeps the
 * objects and callbacks it passes stable, such as `lineChartProps` and `placement`.
 */
export default memo(PlacementScreenBody);
