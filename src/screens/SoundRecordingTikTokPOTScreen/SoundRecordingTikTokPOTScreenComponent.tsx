/*
 * Draws the TikTok screen from props alone: a heading, the view filter, then one chart with its
 * table for creations and another for views. The selected view picks one entry of `chartConfigs`,
 * whose first chart and table feed creations and whose second pair feeds views. Selection,
 * scrolling and loading state belong to the parent and come back to it through callbacks. Without
 * a usable entry, a single message replaces everything.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import EmptyState from '@/components/EmptyState';
import POTComponent, { ViewByFilter, type ViewByFilterItem } from '@/components/POTComponent';
import type { SourceOfStreamsRow } from '@/components/SourceOfStreamsTable';
import {
  NODATA_MESSAGE,
  OUTAGE_MESSAGE,
} from '@/components/SoundRecordingTikTokCreations/SoundRecordingTikTokCreations';
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import { VIEW_BY_FILTER_ITEMS } from '@/graphql/formatters/streams';
import { formatMessage, formatUpperCase } from '@/localization';
import type { SelectedRows, TikTokChartConfigs } from './tikTokChartConfigs';

/**
 * Shared by the heading here, the skeleton and the container's query, so the period shown and the
 * period asked for change together.
 */
export const TIKTOK_DAYS = 28;
/**
 * Derived from `SelectedRows`, so a table name passed to `onTableRowPress` is always a key under
 * which a selection can be stored.
 */
export type TableName = keyof SelectedRows;

export interface SoundRecordingTikTokPOTScreenComponentProps extends Pick<ThemeProps, 'typography'> {
  selectedViewByFilterItem: string;
  onViewByFilterItemPress: (item: ViewByFilterItem) => void;
  chartConfigs?: TikTokChartConfigs | null;
  /**
   * True also while a reload or a failed read leaves an earlier result in place; the charts then
   * stay visible.
   */
  hasData: boolean;
  /**
   * Only chooses between the outage and no-data texts of the empty state; it does not hide charts
   * that have data.
   */
  hasOutage: boolean;
  /**
   * Called once per table while rendering, and the function it returns handles the row presses.
   * That is how two tables share one handler yet keep separate selections.
   */
  onTableRowPress: (table: TableName) => (row: SourceOfStreamsRow) => void;
  selectedRow: SelectedRows;
  scrollEnabled: boolean;
  /**
   * Handed to both charts so that they can switch the scrolling of the surrounding page off and on
   * through the parent's state.
   */
  toggleScroll: (enabled: boolean) => void;
}

/** Creations and views of a song on TikTok, by total, content type or country. */
export function SoundRecordingTikTokPOTScreenComponent({
  selectedViewByFilterItem,
  onViewByFilterItemPress,
  chartConfigs,
  hasData,
  hasOutage,
  onTableRowPress,
  selectedRow,
  scrollEnabled,
  toggleScroll,
  typography,
}: SoundRecordingTikTokPOTScreenComponentProps) {
  // Undefined when there are no configs or none for this view. The render below tests it together
  // with `hasData`, so a view without an entry shows the empty state instead of failing on
  // `config.firstChart`.
  const config = chartConfigs?.[selectedViewByFilterItem];
  return (
    <ScrollView testID="tiktokPOTScreen" scrollEnabled={scrollEnabled} contentContainerStyle={styles.content}>
      {hasData && config ? (
        <>
          <View style={styles.header}>
            <Text style={typography.h2}>{formatMessage('tiktok.pot.title')}</Text>
            <Text style={typography.bodyCopySmallRecede}>
              {formatUpperCase('period.pastDays', { days: TIKTOK_DAYS })}
            </Text>
          </View>
          <ViewByFilter
            items={VIEW_BY_FILTER_ITEMS}
            selectedItem={selectedViewByFilterItem}
            onFilterItemPress={onViewByFilterItemPress}
          />
          <POTComponent
            testId="tiktokCreations"
            header={{ title: formatMessage('tiktok.pot.creations'), subtitleIsHidden: true }}
            chart={{
              data: config.firstChart,
              isStackedCharts: true,
              toggleScroll,
              interactionEventName: ANALYTICS_EVENTS.TIKTOK_POT_CREATIONS_GRAPH,
              testId: 'multilineChart',
            }}
            table={{
              data: config.firstTable,
              clickableRows: true,
              selectedRow: selectedRow.firstTable,
              onRowPress: onTableRowPress('firstTable'),
              rowInteractionEventName: ANALYTICS_EVENTS.TIKTOK_POT_CREATIONS_TABLE,
              testId: 'tiktokPOTTable',
            }}
          />
          <POTComponent
            testId="tiktokViews"
            header={{ title: formatMessage('tiktok.pot.views'), subtitleIsHidden: true }}
            chart={{
              data: config.secondChart,
              isStackedCharts: true,
              toggleScroll,
              interactionEventName: ANALYTICS_EVENTS.TIKTOK_POT_VIEWS_GRAPH,
              testId: 'multilineChart',
            }}
            table={{
              data: config.secondTable,
              clickableRows: true,
              selectedRow: selectedRow.secondTable,
              onRowPress: onTableRowPress('secondTable'),
              rowInteractionEventName: ANALYTICS_EVENTS.TIKTOK_POT_VIEWS_TABLE,
              testId: 'tiktokPOTTable',
            }}
          />
        </>
      ) : (
        <View style={styles.empty}>
          <EmptyState message={formatMessage(hasOutage ? OUTAGE_MESSAGE : NODATA_MESSAGE)} />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * Declared below the component that uses it, which works because `styles` is read only during
 * rendering, after the module has finished loading.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  header: { alignItems: 'center', marginTop: 20, marginBottom: 10 },
  empty: { margin: 10 },
});

export default withTheme(SoundRecordingTikTokPOTScreenComponent);
