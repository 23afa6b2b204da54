/*
 * Turns one account and its computed y axis into the configuration of a line chart. Items become
 * points that carry the platform and daily change along, because the marker text is later built
 * from a point alone. The label and rounding helpers are exported separately and can be checked
 * without drawing a chart.
 */
import dayjs from 'dayjs';
import numeral from 'numeral';
import type { TextStyle } from 'react-native';
import type {
  ChartPoint,
  LabelAlign,
  LineChartConfig,
} from '@/components/LineChartComponent/layoutLineChart';
import { ALIGN_END, ALIGN_MIDDLE, ALIGN_START } from '@/components/LineChartComponent/layoutLineChart';
import { APP_CONSTANTS } from '@/constants/appConstants';
import { FOLLOWERS_TYPE } from '@/constants/socialPlatforms';
import { formatMessage } from '@/localization';
import { ownValue } from '@/utils/ownValue';
import { isWeekend, type SocialAccount, type YAxis } from './comparableSeries';

const MARKER_DATE_FORMAT = 'D MMM';

/** The x labels of a grid of n days: the first, the middle one of an even grid, and the last. */
export function xLabelAlignments(n: number): Map<number, LabelAlign> {
  // The order of the writes decides on short grids, since a later one replaces an earlier one at
  // the same index. With n = 1 the single label ends up as end; with n = 2 the middle index is 0
  // and replaces start. For n = 8 the labels sit at 0, 3 and 7.
  const labels = new Map<number, LabelAlign>();
  if (n <= 0) return labels;
  labels.set(0, ALIGN_START);
  const middle = n / 2 - 1;
  if (Number.isInteger(middle) && middle >= 0) labels.set(middle, ALIGN_MIDDLE);
  labels.set(n - 1, ALIGN_END);
  return labels;
}

export const xLabelText = (date: string): string => {
  // The day is cut from the text, which keeps its leading zero and ignores a time part: 2024-03-02
  // reads "Mar 02".
  const day = String(date).split('T')[0]!.split('-')[2] ?? '';
  return `${dayjs(date).format('MMM')} ${day}`;
};

/** What the chart shows for a day without a value. */
export const MISSING_VALUE_TEXT = '—';

// Rounded away from zero to two decimals: 1.231 → 1.24, −1.231 → −1.24. The hundredths are taken to 12
// significant digits first, so binary error (0.14 × 100 = 14.000000000000002) does not round 0.14 up.
export function roundAwayFromZero(value: number): number {
  if (!Number.isFinite(value) || value === 0) return 0;
  const hundredths = Number((value * 100).toPrecision(12));
  return (value > 0 ? Math.ceil(hundredths) : Math.floor(hundredths)) / 100;
}

const count = (value: number) =>
  numeral(value).format(APP_CONSTANTS.LINECHART_FLAG_FOLLOWER_FORMAT).toUpperCase();

/** The three marker lines of a selected day: date, followers and the day's change. */
export function markerLines(point: ChartPoint): [string, string, string] {
  const platform = String(point.platform ?? '');
  const value = point.value as number | null | undefined;
  const change = (point.dailyChange ?? {}) as { growthPercentage?: number | null; value?: number | null };
  const word = ownValue(FOLLOWERS_TYPE as Record<string, string>, platform);
  // A null or absent change counts as 0, so a day that has followers but no change reads "0.00%
  // (0)".
  const changeValue = Number(change.value) || 0;
  const percentage = roundAwayFromZero(Number(change.growthPercentage) || 0);
  const missing = value === null || value === undefined;
  // The plus sign follows the change in followers, while a minus comes with the percentage itself.
  // A missing value overrides the change even when one is present. The trim removes the space left
  // by a platform without a word.
  return [
    dayjs(String(point.date)).format(MARKER_DATE_FORMAT),
    `${missing ? MISSING_VALUE_TEXT : count(value)} ${word ? formatMessage(word) : ''}`.trim(),
    missing
      ? MISSING_VALUE_TEXT
      : `${changeValue > 0 ? '+' : ''}${percentage.toFixed(2)}% (${count(changeValue)})`,
  ];
}

export function createChartConfig(
  yAxis: YAxis,
  account: SocialAccount,
  marker: { textStyle: TextStyle; render?: LineChartConfig['marker']['render'] },
): LineChartConfig {
  const items = account.followers.items;
  const labels = xLabelAlignments(items.length);
  return {
    yAxis: { key: 'value', ...yAxis },
    xAxis: {
      key: 'date',
      // Labels are placed by index, not by date, so they match the series only while both come
      // from the same `items`.
      value: (_key, index) => {
        const align = labels.get(index);
        return align ? { align } : false;
      },
      format: (key) => xLabelText(String(key)),
    },
    series: items.map((item) => ({
      date: item.date,
      value: item.value,
      dailyChange: item.dailyChange,
      highlight: isWeekend(item.date),
      platform: account.platform,
    })),
    marker: {
      textStyle: marker.textStyle,
      format: (point) => markerLines(point).join('\n'),
      render: marker.render,
    },
  };
}
