/*
 * Runs the placement screen's two reads and turns their answers into props. The placement comes
 * first, and the stream and position series depend on it, because an all-time window needs the
 * date the song was added. The sort key comes from a shared reactive variable, and a change to it
 * leads to new series variables. The cursor's day travels outside React state, through a channel
 * that the chart writes. Retry, pull-to-refresh and reconnect all reuse the refetch functions of
 * these reads.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import { useReactiveVar } from '@apollo/client/react';
import { useTheme } from '@/branding/BrandingProvider';
import type { FrameNavigation, FrameRoute } from '@/components/EntityScreenComponent/EntityScreenComponent';
import PeakIcon from '@/components/LineChart/components/PeakIcon';
import {
  createSelectedDayChannel,
  placementChartWidth,
  type PlacementLineChartProps,
} from '@/components/StoreFrontsTimeSeriesInteraction';
import { ROUTE_NAMES } from '@/constants/routeNames';
import type { PlacementSoundRecord } from '@/graphql/formatters/placements';
import { useHasRole, useSnapshot } from '@/graphql/hooks/entities';
import { reconnectRead, useRefetchOnReconnect } from '@/graphql/hooks/useRefetchOnReconnect';
import { placementStreamsSortKey } from '@/graphql/reactiveVars';
import { withErrorBoundary } from '@/hoc/withErrorBoundary';
import { formatMessage } from '@/localization';
import { Traces, useScreenPerformanceTrace } from '@/services/traces';
import { useSession } from '@/session/session';
import {
  EMPTY_PLACEMENTS,
  daysForPeriod,
  localDateText,
  seriesPoints,
  usePlaylistPlacementTimeseries,
  type PlacementTimeseriesVariables,
} from './placementData';
import PlacementScreenComponent from './PlacementScreenComponent';
import { usePlacementRead } from './usePlacementRead';
import type { AppNavigation } from '@/navigation/types';

/**
 * Adds the app's typed `push` and `navigate` to what the frame needs, so one navigation object
 * serves both.
 */
export interface PlacementNavigation extends FrameNavigation {
  push: AppNavigation['push'];
  navigate: AppNavigation['navigate'];
}

interface Props {
  navigation: PlacementNavigation;
  route: FrameRoute & { params?: Record<string, unknown> };
}

const SCREEN = ROUTE_NAMES.PLACEMENT_SCREEN;
// A route whose ids fail the checks reads nothing: there is nothing to retry, only the way back.
const BAD_ROUTE = new Error('The placement route names no valid placement');

export function PlacementScreenContainer({ navigation, route }: Props) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const [{ online }] = useSession();
  const hasAccess = useHasRole('ANALYTICS');
  const streamSortKey = useReactiveVar(placementStreamsSortKey);
  const [snapshotData, { setSnapshot }] = useSnapshot();
  // `key` is missing when the route's ids fail their checks. The code below uses it to tell a bad
  // route from a read that hasn't answered yet.
  const { key, placement, soundRecording, result } = usePlacementRead(route.params);
  // Undefined until the placement has answered, and also when the answer has no date; a null
  // becomes undefined too.
  const addedDate = (result.data?.playlistPlacement?.lastAddedOnDate as string | undefined) ?? undefined;

  // A negative count: -7 for the seven-day key, minus the days since `addedDate` for all time. It
  // is undefined while all time is chosen and the date is unknown, and that holds the series read
  // back.
  const days = daysForPeriod(streamSortKey, addedDate, Date.now());
  // Day text instead of a timestamp: `Date.now()` differs on each render and would change the
  // variables each time, while this changes only with the date.
  const startDate = localDateText(Date.now());
  // Undefined means there is nothing to ask yet. A placement with no storefront gets variables
  // without that field, not with an undefined one.
  const variables = useMemo<PlacementTimeseriesVariables | undefined>(
    () =>
      key && days !== undefined
        ? {
            isrc: key.isrc,
            playlistId: key.playlistId,
            storeId: key.storeId,
            ...(key.storefront ? { storefront: key.storefront } : {}),
            startDate,
            days,
          }
        : undefined,
    // The key's parts, not its object, decide whether the read runs again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key?.isrc, key?.playlistId, key?.storeId, key?.storefront, startDate, days],
  );
  const timeseries = usePlaylistPlacementTimeseries(variables);

  // The cursor's day goes to the summary boxes alone; the chart keeps its drawing while it moves.
  const selectedDay = useRef(createSelectedDayChannel()).current;
  // The fallback object is made inside the memo, so it stays the same while there is no data. A
  // new `{}` on each render would rebuild the chart props every time.
  const timeseriesData = useMemo(() => timeseries.data ?? {}, [timeseries.data]);
  // Memoised so that the chart gets the same props until its data, the width or the colours
  // change. Both series must have points for `hasDataForGraph`: 7 stream points and 0 positions
  // still count as no data.
  const lineChartProps = useMemo<PlacementLineChartProps>(() => {
    const streamsPoints = seriesPoints(
      timeseriesData.playlistPlacementStreamsTimeseries?.items,
      (item) => item.streams,
    );
    const positionPoints = seriesPoints(
      timeseriesData.playlistPlacementPositionTimeseries?.items,
      (item) => item.position,
    );
    return {
      multipleChart: false,
      width: placementChartWidth(width),
      height: 145,
      hasDataForGraph: streamsPoints.length > 0 && positionPoints.length > 0,
      data: [
        {
          key: 'position',
          type: 'line',
          label: formatMessage('playlists.storefronts.table.position'),
          color: colors.newBackground,
          hasPeak: true,
          peakIcon: <PeakIcon />,
          point: positionPoints,
        },
        {
          key: 'streams',
          type: 'line',
          label: formatMessage('playlists.storefronts.table.streams'),
          color: colors.linechartBackgroundColorPeak,
          hasPeak: false,
          point: streamsPoints,
        },
      ],
      hasLegend: true,
      isLabelShown: false,
      // Writes to the channel instead of setting state, so following the finger doesn't render
      // this screen.
      onCursorMove: (day: number) => selectedDay.set(day),
      // Undefined clears the selection when the finger lifts, so no day remains chosen.
      onInteractionFinish: () => selectedDay.set(undefined),
      cursorColor: colors.headerBackground,
      oddBackgroundColor: colors.background,
      evenBackgroundColor: colors.linechartBackgroundColorEven,
    };
  }, [timeseriesData, width, colors, selectedDay]);

  // True only for a first load. During a refetch the old placement is still there, so the content
  // stays, and without a key no read is awaited, so the bad-route error shows at once.
  const placementLoading = Boolean(key) && result.loading && !placement;
  // The trace covers both reads, and the placement's error takes precedence when both have failed.
  useScreenPerformanceTrace({
    name: Traces.screens.playlist,
    loading: placementLoading || timeseries.loading,
    error: result.error ?? timeseries.error,
  });

  // Taken out of the read results so that the callbacks below depend on these functions and not on
  // the whole result objects.
  const refetchPlacement = result.refetch;
  const loadTimeseries = timeseries.load;
  // Returns nothing to the button. The outcome of the retry shows through `result` on the next
  // render.
  const onRetryPlacement = useCallback(() => void refetchPlacement(), [refetchPlacement]);
  // Pull-to-refresh runs both reads again; the indicator stays until both have settled.
  const load = useCallback(
    () => Promise.allSettled([refetchPlacement(), variables ? loadTimeseries() : undefined]),
    [refetchPlacement, loadTimeseries, variables],
  );
  // An entry is false when its read has no valid input, so a reconnect can't send a query without
  // ids or a window. `hasData` is passed for each read separately, as one may have its answer
  // while the other failed offline.
  useRefetchOnReconnect(navigation, [
    Boolean(key) && reconnectRead({ ...result, hasData: Boolean(placement) }, () => refetchPlacement()),
    Boolean(variables) &&
      reconnectRead({ ...timeseries, hasData: Boolean(timeseries.data) }, () => loadTimeseries()),
  ]);
  // Passes the name and image along with the id, so the song screen has them from its route
  // params.
  const onSoundRecordingPress = useCallback(
    (song: PlacementSoundRecord) =>
      navigation.push(ROUTE_NAMES.SOUND_RECORDING_SCREEN, {
        id: song.isrc,
        trackName: song.trackName,
        imageLocation: song.imageLocation,
      }),
    [navigation],
  );
  const onStorefrontTooltipPress = useCallback(
    () => navigation.navigate(ROUTE_NAMES.STOREFRONT_TOOLTIP_MODAL),
    [navigation],
  );

  // Adds the date under the name the body's type expects. The memo keeps the object's identity,
  // which the memoised body relies on to skip renders.
  const shownPlacement = useMemo(
    () => (placement ? { ...placement, lastAddedOn: addedDate } : EMPTY_PLACEMENTS),
    [placement, addedDate],
  );

  // `placementError` has three cases: without a key it is the bad-route error, with a placement it
  // is undefined, and otherwise it is the read's own error. A failed refresh therefore leaves the
  // shown placement in place. The retry is withheld without a key, since reading again couldn't
  // mend the ids.
  return (
    <PlacementScreenComponent
      navigation={navigation}
      route={route}
      loading={placementLoading}
      online={online}
      hasAccess={hasAccess}
      load={load}
      placement={shownPlacement}
      soundRecording={soundRecording}
      onSoundRecordingPress={onSoundRecordingPress}
      onStorefrontTooltipPress={onStorefrontTooltipPress}
      lineChartProps={lineChartProps}
      selectedDay={selectedDay}
      timeseriesLoading={timeseries.loading}
      timeseriesData={timeseriesData}
      streamSortKey={streamSortKey}
      placementError={key ? (placement ? undefined : result.error) : BAD_ROUTE}
      onRetryPlacement={key ? onRetryPlacement : undefined}
      snapshotData={snapshotData}
      snapshotCapturedScreen={SCREEN}
      onSnapshotCaptured={setSnapshot}
    />
  );
}

export default withErrorBoundary(PlacementScreenContainer);
