/*
 * Offers the charts passed in the route params as an action sheet and applies the one that is
 * pressed. Selecting a chart sends an analytics event, rewrites the filters and goes back. Country
 * is carried over from the current filters, and whatever else they hold returns to its initial
 * value.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { AppStackParamList } from '@/navigation/types';
import ANALYTICS_EVENTS from '@/constants/analyticsEvents';
import { useChartsDigestFilters } from '@/graphql/hooks/chartsDigest';
import ActionSheet from '@/modals/ActionSheet';
import { track } from '@/services/analytics';

export type { ChartsDigestListParams } from '@/navigation/routeParams';

/** Switches the charts digest details to another chart of the platform, keeping the market. */
export default function ChartsDigestListModal() {
  const navigation = useNavigation();
  const { params = {} } = useRoute<RouteProp<AppStackParamList, 'ChartsDigestListModal'>>();
  const { filters, setFilters, initialValues } = useChartsDigestFilters();
  const options = params.options;
  const onSelect = useCallback(
    (key: string) => {
      // The event carries the option's visible text, not its key; if options are missing or hold
      // no such key, chart is undefined.
      void track(ANALYTICS_EVENTS.SWITCH_CHART, {
        screen: ANALYTICS_EVENTS.CHARTS_DIGEST,
        dsp: params.humanizedPlatform,
        chart: options?.find((option) => option.key === key)?.text,
        tab: params.tabName,
      });
      // The later keys override the spread initialValues, so country and definitionKey must stay
      // after it.
      setFilters({ ...initialValues, country: filters.country, definitionKey: key });
      navigation.goBack();
    },
    [
      filters.country,
      initialValues,
      navigation,
      options,
      params.humanizedPlatform,
      params.tabName,
      setFilters,
    ],
  );
  // The marked option comes from the route's orderBy, not from the filters, so whoever opens the
  // sheet has to pass the current key.
  return (
    <ActionSheet
      headerText={params.headerText}
      options={options ?? []}
      selected={params.orderBy}
      onSelect={onSelect}
      hasNewDesignEnabled
      customListContainerStyle={styles.freeSpace}
    />
  );
}

const styles = StyleSheet.create({ freeSpace: { paddingBottom: 120 } });
