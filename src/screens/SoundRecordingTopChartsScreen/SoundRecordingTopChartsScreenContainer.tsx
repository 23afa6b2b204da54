/*
 * Connects the charts-by-market page to its route, the chart read, the shared filter and
 * navigation. The route names the song, the platform and the pressed chart; the filter holds a
 * later choice of chart and order, and its chart wins over the route's. The pickers open modals
 * with the options and the current choice, and a change of the filter re-renders this screen and,
 * for the order, changes the variables of the read. The hooks must stay above the early return, so
 * that they run in the same order on each render.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTheme } from '@/branding/BrandingProvider';
import { InformationModalHeader, SortModalHeader, platformIconOf } from '@/components/ChartSheetHeaders';
import ZeroStateMessage from '@/components/ZeroState';
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { PLATFORM_COPY } from '@/constants/socialPlatforms';
import {
  CHARTS_BY_MARKET,
  CHARTS_LAST_UPDATED,
  marketOptions,
  platforms as chartPlatforms,
} from '@/graphql/topChartsConstants';
import { useHasRole } from '@/graphql/hooks/entities';
import { useTopCharts } from '@/graphql/hooks/soundRecordings';
import { useSoundRecordingTopChartsFilter } from '@/graphql/hooks/useSoundRecordingTopChartsFilter';
import { withErrorBoundary } from '@/hoc/withErrorBoundary';
import { formatMessage } from '@/localization';
import { track } from '@/services/analytics';
import { useSession } from '@/session/session';
import { ownValue } from '@/utils/ownValue';
import SoundRecordingChartsScreenComponent from './SoundRecordingTopChartsScreenComponent';
import { topChartsInformation } from './topChartsInformation';
import type { AppNavigation, TabStackParamList } from '@/navigation/types';

/**
 * Both platforms are read whatever the route asks for, and the wanted one is picked from the
 * answer. As a module constant the array stays the same between renders.
 */
const CHART_PLATFORMS = [chartPlatforms.APPLE_MUSIC, chartPlatforms.SPOTIFY];
const SCREEN = ANALYTICS_EVENTS.TOP_CHARTS_DETAILS_SCREEN;

/**
 * The answer is cast to this without a check, so the optional fields need a fallback where they
 * are used.
 */
interface Chart {
  name: string;
  updatedAt?: string | null;
  items?: Record<string, unknown>[] | null;
}

export function SoundRecordingTopChartsScreenContainer() {
  // Params may be missing, so the values below fall back to an empty string.
  const params = useRoute<RouteProp<TabStackParamList, 'SoundRecordingTopChartsScreen'>>().params ?? {};
  const navigation = useNavigation<AppNavigation>();
  const isrc = String(params.isrc ?? '');
  const platform = String(params.platform ?? '');
  const hasAccess = useHasRole('ANALYTICS');
  const [{ online }] = useSession();
  const { typography } = useTheme();
  const [{ chartSelectionOption, sortOption }, , resetFilter] = useSoundRecordingTopChartsFilter();
  // The role gates the read. The order is part of its variables, so the items arrive ordered and
  // are not sorted here.
  const { topChartsData, topChartsError, isTopChartsLoading, load } = useTopCharts(
    { isrc, platforms: CHART_PLATFORMS, currentAppearances: true, orderBy: sortOption, period: '_1_DAY' },
    hasAccess,
  );

  // Until a chart is picked, the name from the route counts: Daily Top shows first, and a pick of
  // Weekly Top replaces it.
  const selectedChartName = chartSelectionOption || String(params.subtitle ?? '');
  const platformName = ownValue(PLATFORM_COPY as Record<string, string>, platform) ?? '';
  // The memo also keeps the empty fallback array the same between renders, so callbacks that
  // depend on charts are not rebuilt.
  const charts = useMemo(
    () => ((topChartsData && ownValue(topChartsData as Record<string, unknown>, platform)) ?? []) as Chart[],
    [topChartsData, platform],
  );
  // Matched by exact name; without a match the list is empty and the information sheet has no
  // date.
  const selectedChart = charts.find((chart) => chart.name === selectedChartName);
  const icon = platformIconOf(platform);

  // Leaving starts the next opening from the pressed chart in market-name order.
  useEffect(
    () => () => {
      resetFilter();
    },
    [resetFilter],
  );
  // Runs on opening and again when the shown chart changes, so going from Daily Top to Weekly Top
  // records a second view.
  useEffect(() => {
    void track(ANALYTICS_EVENTS.TOP_CHARTS_DETAILS_PAGE, {
      screen: SCREEN,
      chart: selectedChartName,
      dsp: platformName,
    });
  }, [selectedChartName, platformName]);

  const onSortPress = useCallback(() => {
    navigation.navigate(ROUTE_NAMES.SOUND_RECORDING_TOP_CHARTS_SORT_MODAL, {
      options: marketOptions(),
      orderBy: sortOption,
      headerText: (
        <View style={{ flexDirection: 'row', justifyContent: 'center', alignSelf: 'center', maxWidth: 225 }}>
          <Text style={[typography.stat, { fontSize: 18 }]}>{formatMessage('charts.sortTitle')}</Text>
        </View>
      ),
    });
  }, [navigation, sortOption, typography]);
  // The name serves as both key and text because the selected chart is looked up by name.
  const onDailyTopPress = useCallback(() => {
    navigation.navigate(ROUTE_NAMES.SOUND_RECORDING_TOP_CHARTS_LIST_MODAL, {
      options: charts.map((chart) => ({ key: chart.name, text: chart.name })),
      orderBy: selectedChartName,
      platform,
      humanizedPlatform: platformName,
      headerText: <SortModalHeader icon={icon} humanizedPlatform={platformName} />,
    });
  }, [navigation, charts, selectedChartName, platform, platformName, icon]);
  // Tracking is not awaited, so the sheet opens without waiting for it.
  const onInformationPress = useCallback(() => {
    void track(ANALYTICS_EVENTS.TAP_TOOLTIP, {
      screen: SCREEN,
      component: CHARTS_BY_MARKET,
      chart: selectedChartName,
      dsp: platformName,
      toolTip: CHARTS_LAST_UPDATED,
    });
    navigation.navigate(ROUTE_NAMES.INFORMATION_MODAL, {
      headerText: <InformationModalHeader icon={icon} selectedTopOption={selectedChartName} />,
      ...topChartsInformation(platform, platformName, selectedChartName, selectedChart?.updatedAt),
    });
  }, [navigation, icon, platform, platformName, selectedChartName, selectedChart?.updatedAt]);
  // Calls load without arguments, so nothing the button passes on press reaches it as variables.
  const retry = useCallback(() => void load(), [load]);
  const items = useMemo(() => selectedChart?.items ?? [], [selectedChart]);

  // Being offline blocks the page only while there is no data; charts already read stay visible.
  if (!hasAccess || (!online && !topChartsData)) {
    return <ZeroStateMessage hasAccess={hasAccess} isOffline={!online} />;
  }
  // The error box needs an error and no data, so a failed refresh keeps the older list. The switch
  // needs more than one chart, as a single one leaves nothing to choose.
  return (
    <SoundRecordingChartsScreenComponent
      title={platformName}
      subtitle={selectedChartName}
      icon={icon}
      items={items}
      loading={isTopChartsLoading}
      sortBy={sortOption}
      isTopSortingEnabled={charts.length > 1}
      onSortPress={onSortPress}
      onDailyTopPress={onDailyTopPress}
      onInformationPress={onInformationPress}
      hasError={Boolean(topChartsError) && !topChartsData}
      onRetry={retry}
    />
  );
}

export default withErrorBoundary(SoundRecordingTopChartsScreenContainer);
