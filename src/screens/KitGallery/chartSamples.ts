/*
 * Builds repeatable daily series from fixed start dates and sine waves, with no randomness, so
 * equal arguments give equal charts. streamSeries lays one wave per source over a shared list of
 * dates, while followerSeries climbs from its base with a small ripple.
 */
import dayjs from 'dayjs';
import type { ChartSeriesConfig } from '@/components/MultilineStreamsChart/MultilineStreamsChart';

// Deterministic sample series for the gallery and the chart benchmark: smooth waves with a weekly beat.

const FIRST_DAY = '2024-01-01';

export function dayTexts(count: number, first = FIRST_DAY): string[] {
  return Array.from({ length: count }, (_, i) => dayjs(first).add(i, 'day').format('YYYY-MM-DD'));
}

/**
 * At i 0 and phase 0 each factor is 1, so the result is base itself; at i 120 trend alone doubles
 * it.
 */
function wave(i: number, base: number, phase: number): number {
  const trend = 1 + i / 120;
  const weekly = 1 + 0.18 * Math.sin((2 * Math.PI * (i + phase)) / 7);
  const slow = 1 + 0.3 * Math.sin((2 * Math.PI * (i + phase * 3)) / 45);
  return Math.round(base * trend * weekly * slow);
}

const SOURCES = [
  { key: 'passive', base: 5200 },
  { key: 'active', base: 3100 },
  { key: 'collection', base: 2400 },
  { key: 'radio', base: 1200 },
  { key: 'search', base: 800 },
  { key: 'other', base: 400 },
];

/**
 * colors must not be empty, since its length is the divisor. A count above 6 still gives six
 * series.
 */
export function streamSeries(days: number, colors: string[], count = 3): ChartSeriesConfig[] {
  const dates = dayTexts(days);
  return SOURCES.slice(0, count).map((source, s) => ({
    key: source.key,
    color: colors[s % colors.length]!,
    displayLabel: true,
    timeseries: dates.map((date, i) => ({ date, value: wave(i, source.base, s * 2) })),
  }));
}

/** Follower counts per day; Saturdays and Sundays carry the weekend highlight. */
export function followerSeries(
  days: number,
  base: number,
): { date: string; value: number; highlight: boolean }[] {
  // 2024-03-04 is a Monday, so indexes 5 and 6 are the first highlighted days.
  return dayTexts(days, '2024-03-04').map((date, i) => {
    const weekday = dayjs(date).day();
    return {
      date,
      value: Math.round(base + i * base * 0.004 + base * 0.01 * Math.sin(i / 2)),
      highlight: weekday === 6 || weekday === 0,
    };
  });
}
