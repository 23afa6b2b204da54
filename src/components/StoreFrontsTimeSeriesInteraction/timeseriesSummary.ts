import { useSyncExternalStore } from 'react';
import { dayOfTimestamp, localDateText } from '@/utils/localDay';

/**
 * 100 × value ÷ total to the given decimals (a tie goes to the larger value), as a number; nothing
 * when there is no share to tell (0 ÷ 0).
 */
export function findPercentFromTotalValue(value = 0, total = 1, decimals = 1): number | undefined {
  const share = (100 * value) / total;
  if (!Number.isFinite(share)) return undefined;
  const factor = 10 ** decimals;
  return Math.round(Number((share * factor).toPrecision(12))) / factor;
}

export interface StreamsItem {
  timestamp: string;
  streams?: number | null;
}
export interface PositionItem {
  timestamp: string;
  position?: number | null;
}
export interface TimeseriesResult {
  playlistPlacementStreamsTimeseries?: { items?: readonly StreamsItem[] | null } | null;
  playlistPlacementPositionTimeseries?: { items?: readonly PositionItem[] | null } | null;
}

export interface TimeseriesSummary {
  /** False when either series is empty: only the period toggle shows. */
  hasSeries: boolean;
  streams: number;
  percent: number | undefined;
  /** The selected day, when one is selected. */
  selectedDay: number | undefined;
  positionLabelKey: 'featureFlagPlacement.position' | 'featureFlagPlacement.peakPosition';
  position: number | undefined;
}

const sameDay = (timestamp: string, dayText: string) => localDateText(dayOfTimestamp(timestamp)) === dayText;

/** What the summary boxes show for the series and the day under the cursor (matched by local date). */
export function summarise(data: TimeseriesResult | undefined, selectedTimestamp?: number): TimeseriesSummary {
  const streamsItems = data?.playlistPlacementStreamsTimeseries?.items ?? [];
  const positionItems = data?.playlistPlacementPositionTimeseries?.items ?? [];
  const total = streamsItems.reduce((sum, item) => sum + (item.streams ?? 0), 0);
  const dayText = selectedTimestamp === undefined ? undefined : localDateText(selectedTimestamp);
  const streamsEntry = dayText ? streamsItems.find((item) => sameDay(item.timestamp, dayText)) : undefined;
  const positionEntry = dayText ? positionItems.find((item) => sameDay(item.timestamp, dayText)) : undefined;
  const streams = streamsEntry ? (streamsEntry.streams ?? 0) : (streamsItems[0]?.streams ?? 0);
  const positions = positionItems
    .map((item) => item.position)
    .filter((position): position is number => typeof position === 'number');
  const dayPosition = typeof positionEntry?.position === 'number' ? positionEntry.position : undefined;
  return {
    hasSeries: streamsItems.length > 0 && positionItems.length > 0,
    streams,
    percent: findPercentFromTotalValue(streams, total, 1),
    selectedDay: dayText ? selectedTimestamp : undefined,
    positionLabelKey:
      dayPosition === undefined ? 'featureFlagPlacement.peakPosition' : 'featureFlagPlacement.position',
    // With no day (or none with a position) the best place the song reached in the period.
    position: dayPosition ?? (positions.length ? Math.min(...positions) : undefined),
  };
}

/**
 * The day under the chart's cursor, passed from the chart to the summary boxes alone so that a
 * moving cursor redraws the boxes and nothing else.
 */
export interface SelectedDayChannel {
  get(): number | undefined;
  set(day: number | undefined): void;
  subscribe(listener: () => void): () => void;
}

export function createSelectedDayChannel(): SelectedDayChannel {
  let day: number | undefined;
  const listeners = new Set<() => void>();
  return {
    get: () => day,
    set(next) {
      if (next === day) return;
      day = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const noChannel = { get: () => undefined, subscribe: () => () => undefined };

export function useSelectedDay(channel: SelectedDayChannel | undefined): number | undefined {
  const source = channel ?? noChannel;
  return useSyncExternalStore(source.subscribe, source.get, source.get);
}
