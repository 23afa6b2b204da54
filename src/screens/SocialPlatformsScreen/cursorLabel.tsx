import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import dayjs from 'dayjs';
import numeral from 'numeral';
import { useTheme } from '@/branding/BrandingProvider';
import { StaticBox, StaticText, sheetStyle } from '@/components/StaticBox';
import type { SeriesPoint } from '@/components/LineChart/types';
import { APP_CONSTANTS } from '@/constants/appConstants';
import { MISSING_VALUE_TEXT } from './followerChartConfig';

export interface CursorTexts {
  date: string;
  followers: string;
  /** Absent at the first point: the field keeps what it showed. */
  growth?: string;
}

const timeOf = (x: SeriesPoint['x']) => (x instanceof Date ? x.getTime() : Number(x));
const upper = (value: number, format: string) => numeral(value).format(format).toUpperCase();

/** The cursor texts of the day t (ms): date, followers, and the growth against the day before. */
export function cursorLabelTexts(t: number, points: readonly SeriesPoint[]): CursorTexts {
  const index = points.findIndex((point) => timeOf(point.x) === t);
  const date = dayjs(t).format(APP_CONSTANTS.DATE_FORMAT_NO_YEAR);
  // A day without a value, or one after it, has no count or growth to show.
  if (index >= 0 && points[index]!.y === null) {
    return { date, followers: `${MISSING_VALUE_TEXT} Followers`, growth: MISSING_VALUE_TEXT };
  }
  const value = index >= 0 ? Number(points[index]!.y) || 0 : 0;
  const texts: CursorTexts = {
    date,
    followers: `${upper(value, APP_CONSTANTS.LINECHART_FLAG_FOLLOWER_FORMAT)} Followers`,
  };
  if (index > 0 && points[index - 1]!.y === null) {
    texts.growth = MISSING_VALUE_TEXT;
  } else if (index > 0) {
    const previous = Number(points[index - 1]!.y) || 0;
    const difference = upper(value - previous, APP_CONSTANTS.LINECHART_FLAG_GROWTH_DIFFERENCE_FORMAT);
    // Growth from 0 has no percentage; only the difference is shown.
    texts.growth =
      previous === 0
        ? difference
        : `${numeral(((value - previous) / previous) * 100).format(APP_CONSTANTS.LINECHART_FLAG_GROWTH_FORMAT)}% (${difference})`;
  }
  return texts;
}

export type CursorLabelSetter = (texts: CursorTexts) => void;
export type CursorLabelRegistry = { current: Record<number, CursorLabelSetter | undefined> };

/** The label of one chart's cursor; only this label renders again when the cursor moves. */
export function CursorLabel({
  index,
  registry,
  color,
}: {
  index: number;
  registry: CursorLabelRegistry;
  color: string;
}) {
  const { typography } = useTheme();
  const [texts, setTexts] = useState<CursorTexts>({ date: '', followers: '' });
  const [growth, setGrowth] = useState('');
  useEffect(() => {
    const setters = registry.current;
    setters[index] = (next) => {
      setTexts(next);
      if (next.growth !== undefined) setGrowth(next.growth);
    };
    return () => {
      setters[index] = undefined;
    };
  }, [index, registry]);
  const fontSize = Number(typography.bodyCopySmall.fontSize) || 12;
  const style = [typography.bodyCopySmall, sheetStyle({ color, lineHeight: fontSize + 2 })];
  return (
    <StaticBox testID={`cursorLabel-${index}`} style={styles.label}>
      <StaticText testID="cursorDate" style={style}>
        {texts.date}
      </StaticText>
      <StaticText testID="cursorFollowers" style={[style, styles.followers]}>
        {texts.followers}
      </StaticText>
      <StaticText testID="cursorGrowth" style={[style, styles.growth]}>
        {growth}
      </StaticText>
    </StaticBox>
  );
}

const styles = StyleSheet.create({
  label: { paddingHorizontal: 10 },
  followers: { marginTop: 3 },
  growth: { opacity: 0.75 },
});
