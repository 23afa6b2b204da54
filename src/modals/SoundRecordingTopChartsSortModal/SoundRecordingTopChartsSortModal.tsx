/*
 * Lets the user choose how the markets are ordered and stores the choice in the same kind of
 * filter the chart picker writes. A press tracks the selection, replaces sortOption and closes the
 * sheet. It can open without params, since both the options and the checked row have fallbacks.
 */
import React, { useCallback } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { AppStackParamList } from '@/navigation/types';
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import { CHARTS_BY_MARKET, SORT_SELECTION, marketOptions } from '@/graphql/topChartsConstants';
import { useSoundRecordingTopChartsFilter } from '@/graphql/hooks/useSoundRecordingTopChartsFilter';
import { formatMessage } from '@/localization';
import ActionSheet from '@/modals/ActionSheet';
import { track } from '@/services/analytics';

export type { SoundRecordingTopChartsSortParams } from '@/navigation/routeParams';

/** Orders the markets of the song's top-charts screen; the chart stays. */
export default function SoundRecordingTopChartsSortModal() {
  const navigation = useNavigation();
  const { params = {} } = useRoute<RouteProp<AppStackParamList, 'SoundRecordingTopChartsSortModal'>>();
  const [filter, setFilter] = useSoundRecordingTopChartsFilter();
  const onSelect = useCallback(
    (key: string) => {
      // Analytics receives the SORT_SELECTION entry for the key, not the key itself.
      track(ANALYTICS_EVENTS.TOP_CHARTS_SORT_BY_MARKET, {
        screen: CHARTS_BY_MARKET,
        selection: SORT_SELECTION[key],
      });
      // Spreading first keeps the chart: with 'Top 50' chosen, picking POSITION changes the order
      // and leaves 'Top 50' in place.
      setFilter({ ...filter, sortOption: key });
      navigation.goBack();
    },
    [filter, navigation, setFilter],
  );
  // An orderBy from the route wins over the stored sortOption when both are present.
  return (
    <ActionSheet
      headerText={formatMessage('charts.sortTitle')}
      options={params.options ?? marketOptions()}
      selected={params.orderBy ?? filter.sortOption}
      onSelect={onSelect}
      hasNewDesignEnabled
    />
  );
}
