/*
 * Connects the TikTok screen to its data. The route's ISRC and that song's stored country filter
 * go into the read, and the result, the theme colours and the selected rows are turned into chart
 * configs for the presentational component. The selected view, the row per table and the scroll
 * lock are kept here. No role, or no connection and no data, ends in a zero state; otherwise an
 * error handler wraps either the skeleton or the screen.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useReactiveVar } from '@apollo/client/react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { TabStackParamList } from '@/navigation/types';
import { useTheme } from '@/branding/BrandingProvider';
import type { ViewByFilterItem } from '@/components/POTComponent';
import type { SourceOfStreamsRow } from '@/components/SourceOfStreamsTable';
import ZeroStateMessage from '@/components/ZeroState';
import { DEFAULT_SOUND_RECORDING_FILTERS } from '@/graphql/constants';
import { DEFAULT_VIEW_BY_FILTER_ITEM, ROW_KEY_TOTAL } from '@/graphql/formatters/streams';
import { useHasRole } from '@/graphql/hooks/entities';
import { soundRecordingFilters } from '@/graphql/reactiveVars';
import ErrorHandler from '@/hoc/ErrorHandler';
import { withErrorBoundary } from '@/hoc/withErrorBoundary';
import { Traces, useScreenPerformanceTrace } from '@/services/traces';
import { useSession } from '@/session/session';
import { ownValue } from '@/utils/ownValue';
import SoundRecordingTikTokPOTScreenComponent, {
  TIKTOK_DAYS,
  type TableName,
} from './SoundRecordingTikTokPOTScreenComponent';
import SoundRecordingTikTokPOTScreenComponentSkeleton from './SoundRecordingTikTokPOTScreenComponentSkeleton';
import { buildTikTokChartConfigs, type SelectedRows } from './tikTokChartConfigs';
import { useTikTokPOT } from './useTikTokPOT';

const TOP_SIZE = 5;
/**
 * One shared object serves as both the initial and the reset state. Updates copy it and must never
 * change it in place.
 */
const BOTH_TOTAL: SelectedRows = { firstTable: ROW_KEY_TOTAL, secondTable: ROW_KEY_TOTAL };

export function SoundRecordingTikTokPOTScreenContainer() {
  const { params } = useRoute<RouteProp<TabStackParamList, 'SoundRecordingTikTokPOTScreen'>>();
  const isrc = String(params?.isrc ?? '');
  const hasAccess = useHasRole('ANALYTICS');
  const [{ online }] = useSession();
  const { colors } = useTheme();
  const filters = useReactiveVar(soundRecordingFilters);
  // Filters are stored per ISRC; a song without an entry of its own uses the default's country
  // list.
  const countries = (ownValue(filters, isrc) ?? DEFAULT_SOUND_RECORDING_FILTERS).countryCodes;
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [selectedView, setSelectedView] = useState(DEFAULT_VIEW_BY_FILTER_ITEM.value);
  const [selectedRow, setSelectedRow] = useState<SelectedRows>(BOTH_TOTAL);

  const { data, loading, error, load } = useTikTokPOT(
    { isrc, countries, daysBack: TIKTOK_DAYS, topSize: TOP_SIZE },
    { skip: !hasAccess },
  );
  // Without access nothing is being awaited, so the trace is not held in a loading state.
  useScreenPerformanceTrace({ name: Traces.screens.tiktok, loading: hasAccess && loading, error });

  // Rebuilt on each row selection as well, because the selected row decides which lines its chart
  // shows.
  const chartConfigs = useMemo(
    () => (data ? buildTikTokChartConfigs(data, colors as Record<string, string>, selectedRow) : null),
    [data, colors, selectedRow],
  );
  const onViewByFilterItemPress = useCallback((item: ViewByFilterItem) => {
    setSelectedView(item.value);
    // Row keys belong to one view: 'US' means nothing among content types. Both tables therefore
    // return to the total when the view changes.
    setSelectedRow(BOTH_TOTAL);
  }, []);
  // Replaces only the pressed table's key and copies the other, so each table keeps its own
  // selection. The updater form reads the latest state, which lets the callback do without
  // dependencies.
  const onTableRowPress = useCallback(
    (table: TableName) => (row: SourceOfStreamsRow) =>
      setSelectedRow((current) => ({ ...current, [table]: row.key })),
    [],
  );
  const retry = useCallback(() => void load(), [load]);

  // Has to stay below all the hooks, since returning earlier would change how many run between
  // renders. Being offline with a result already loaded does not stop here.
  if (!hasAccess || (!online && !data)) {
    return <ZeroStateMessage hasAccess={hasAccess} isOffline={!online} />;
  }
  // A first load shows the skeleton. A failed read without data reaches the screen with `hasData`
  // false and `hasOutage` true, so the outage text appears under the handler's retry banner.
  return (
    <View style={{ flex: 1 }}>
      <ErrorHandler error={error} retry={retry}>
        {loading && !data ? (
          <SoundRecordingTikTokPOTScreenComponentSkeleton />
        ) : (
          <SoundRecordingTikTokPOTScreenComponent
            selectedViewByFilterItem={selectedView}
            onViewByFilterItemPress={onViewByFilterItemPress}
            chartConfigs={chartConfigs}
            // A reload keeps the earlier result on screen.
            hasData={Boolean(data)}
            hasOutage={Boolean(error)}
            onTableRowPress={onTableRowPress}
            selectedRow={selectedRow}
            scrollEnabled={scrollEnabled}
            toggleScroll={setScrollEnabled}
          />
        )}
      </ErrorHandler>
    </View>
  );
}

export default withErrorBoundary(SoundRecordingTikTokPOTScreenContainer);
