/*
 * Describes the props of the streams section and of its header, chart, pills and table. The
 * section's props nest one config per part, and nearly all fields are optional, with fallbacks
 * chosen by the components that read them.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { LineChartSeries } from '@/components/LineChart';
import type { LabelMode } from '@/components/MultilineStreamsChart/LabelMode';
import type { ChartSeriesConfig } from '@/components/MultilineStreamsChart/MultilineStreamsChart';
import type { DataSource } from '@/components/SourceLabel/SourceLabel';
import type { SourceOfStreamsRow, StreamsBreakdowns } from '@/components/SourceOfStreamsTable';
import type { ViewByFilterItem } from './chart/ViewByFilter';
import type { StreamsSeriesInput } from './configurePOTComponentChartData';

export interface POTHeaderConfig {
  title?: string;
  subtitleIsHidden?: boolean;
}

export interface POTChartConfig {
  /**
   * Null, missing and empty data are treated alike: the chart shows its empty state. The longest
   * series also sets the day count in the header.
   */
  data?: ChartSeriesConfig[] | null;
  isLoading?: boolean;
  isStackedCharts?: boolean;
  labelMode?: LabelMode;
  lineOpacity?: number;
  toggleScroll?: (enabled: boolean) => void;
  interactionEventName?: string;
  customCursorMove?: (day: number, series: LineChartSeries[]) => void;
  showOriginMinValue?: boolean;
  customLabelElement?: ReactNode;
  /**
   * Falls back to a translated default message when missing.
   */
  emptyStateTitle?: string;
  testId?: string;
}

/**
 * Has no title key or design flag, unlike the props of the pill row, so pills set up through this
 * config type use the row's defaults for both.
 */
export interface POTViewByFilterConfig<Item extends ViewByFilterItem = ViewByFilterItem> {
  items: readonly Item[];
  selectedItem?: string;
  onFilterItemPress?: (item: Item, selectedItem: string | undefined) => void;
  disabled?: boolean;
}

export interface POTSourceLabelConfig {
  sources?: readonly DataSource[] | null;
  referrer?: Record<string, unknown> | null;
  trackEvent?: string;
}

export interface POTTableConfig {
  data?: StreamsBreakdowns | null;
  onRowPress?: (row: SourceOfStreamsRow) => void;
  clickableRows?: boolean;
  rowInteractionEventName?: string;
  selectedRow?: string;
  isLoading?: boolean;
  /**
   * The label under the table is left out when this is missing.
   */
  sourceLabel?: POTSourceLabelConfig;
  testId?: string;
}

export interface POTComponentProps {
  header?: POTHeaderConfig;
  chart?: POTChartConfig;
  viewByFilter?: POTViewByFilterConfig;
  table?: POTTableConfig;
  /**
   * Swaps the whole section, header included, for skeletons; the flags in the chart and table
   * configs affect just their own part.
   */
  isLoading?: boolean;
  customContainerStyles?: StyleProp<ViewStyle>;
  accessibilityParam?: string;
  testId?: string;
}

/** One streams view of a screen: its chart's series and its table's rows, as the formatters give them. */
export interface POTViewData {
  chart?: readonly StreamsSeriesInput[] | null;
  table?: StreamsBreakdowns | null;
}
