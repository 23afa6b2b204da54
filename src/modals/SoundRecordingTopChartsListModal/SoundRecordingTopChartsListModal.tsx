/*
 * Lets the user pick one of the charts handed over in the route params and writes the choice to
 * the top-charts filter. The options, the checked row and the platform come from the route. A
 * press tracks the switch, updates the filter and then goes back.
 */
import React, { useCallback } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { AppStackParamList } from '@/navigation/types';
import { SortModalHeader, platformIconOf } from '@/components/ChartSheetHeaders';
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import { PLATFORM_COPY, type SocialPlatform } from '@/constants/socialPlatforms';
import { CHARTS_BY_MARKET } from '@/graphql/topChartsConstants';
import { MARKET_NAME } from '@/graphql/constants';
import { useSoundRecordingTopChartsFilter } from '@/graphql/hooks/useSoundRecordingTopChartsFilter';
import ActionSheet from '@/modals/ActionSheet';
import { track } from '@/services/analytics';

export type { SoundRecordingTopChartsListParams } from '@/navigation/routeParams';

/**
 * Gives '' for an undefined, empty or unknown platform. The own-property check also turns away
 * inherited names such as 'toString', which a plain lookup would answer with a function.
 */
export const humanizedPlatformOf = (platform: string | undefined): string =>
  (platform && Object.prototype.hasOwnProperty.call(PLATFORM_COPY, platform)
    ? PLATFORM_COPY[platform as SocialPlatform]
    : undefined) ?? '';

/** Switches the song's top-charts screen to another chart of the same platform. */
export default function SoundRecordingTopChartsListModal() {
  const navigation = useNavigation();
  const { params = {} } = useRoute<RouteProp<AppStackParamList, 'SoundRecordingTopChartsListModal'>>();
  const [filter, setFilter] = useSoundRecordingTopChartsFilter();
  const humanizedPlatform = humanizedPlatformOf(params.platform);
  // The new value is built from the current filter, so filter must stay in the dependency list; a
  // stale callback would write old fields back.
  const onSelect = useCallback(
    (key: string) => {
      track(ANALYTICS_EVENTS.SWITCH_CHART, { screen: CHARTS_BY_MARKET, dsp: humanizedPlatform, chart: key });
      // Another chart always starts ordered by market name.
      setFilter({ ...filter, chartSelectionOption: key, sortOption: MARKET_NAME });
      navigation.goBack();
    },
    [filter, humanizedPlatform, navigation, setFilter],
  );
  // The checked row follows orderBy from the route, not the filter's current chart. Without
  // options the sheet receives an empty list.
  return (
    <ActionSheet
      headerText={
        <SortModalHeader icon={platformIconOf(params.platform)} humanizedPlatform={humanizedPlatform} />
      }
      options={params.options ?? []}
      selected={params.orderBy}
      onSelect={onSelect}
      hasNewDesignEnabled
    />
  );
}
