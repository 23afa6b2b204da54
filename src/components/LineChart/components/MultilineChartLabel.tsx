/*
 * Lays out a cursor label with the day, an optional total and one dotted field per series. The
 * layout is either rows or a column, and with more than four series the first two join the day's
 * line. Each field is bound to a slot handed in by the owner, which writes the texts through it,
 * so the values are not props here. Colours and fonts come from the styles of the current theme.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ThemedStyleSheet, useTheme } from '@/branding/BrandingProvider';
import type { ThemeKey } from '@/branding/themes/keys';
import type { TextSlot } from '@/platform/textSlot';
import LabelDot from './LabelDot';
import SlotField from './SlotField';
import { StaticBox } from '@/components/StaticBox';

export interface MultilineChartLabelSeries {
  key?: string;
  color: string;
  /**
   * One slot per series: it links the field to whoever writes the text, so two series must not
   * share one.
   */
  chartTextRef: TextSlot;
}

export interface MultilineChartLabelProps {
  chartConfigs: MultilineChartLabelSeries[];
  dayTextRef: TextSlot;
  totalTextRef: TextSlot;
  /**
   * Stacks the fields in a column and uses the vertical text styles. The total appears only in
   * this layout, and only with more than one series.
   */
  vertical?: boolean;
  theme?: ThemeKey;
}

/** The streams chart's cursor label: empty read-only fields that the chart fills while the cursor moves. */
export default function MultilineChartLabel({
  chartConfigs,
  dayTextRef,
  totalTextRef,
  vertical = false,
}: MultilineChartLabelProps) {
  const { theme } = useTheme();
  // Five series split into two beside the day and three on the second line; four leave this empty
  // and all go on the second line. Both slices must use the same limit, or a series would be lost
  // or shown twice.
  const moved = chartConfigs.length > 4 ? chartConfigs.slice(0, 2) : [];
  const rest = chartConfigs.length > 4 ? chartConfigs.slice(2) : chartConfigs;
  const themed = themedStyles[theme];
  const dayStyle = vertical ? themed.dayVertical : themed.day;
  const seriesStyle = vertical ? themed.seriesVertical : themed.series;
  const lineStyle = vertical ? styles.column : styles.row;
  // The index is the position in the whole list, which is why the second line adds moved.length.
  // With five series lacking keys, the third gets index 2, so test IDs stay distinct across both
  // lines.
  const item = (one: MultilineChartLabelSeries, i: number) => (
    <StaticBox key={one.key ?? i} style={styles.item}>
      <LabelDot color={one.color} />
      <SlotField
        testID={`multilineChartLabelSeries-${one.key ?? i}`}
        slot={one.chartTextRef}
        style={[styles.field, styles.seriesField, seriesStyle]}
      />
    </StaticBox>
  );
  // The day's line is pushed to the right end only in the row layout; in a column its fields start
  // at the left.
  return (
    <StaticBox testID="multilineChartLabel">
      <StaticBox style={[lineStyle, vertical ? null : styles.firstRow]}>
        <SlotField
          testID="multilineChartLabelDay"
          slot={dayTextRef}
          style={[styles.field, styles.dayField, dayStyle]}
        />
        {vertical && chartConfigs.length > 1 ? (
          <SlotField
            testID="multilineChartLabelTotal"
            slot={totalTextRef}
            style={[styles.field, styles.totalField, dayStyle]}
          />
        ) : null}
        {moved.map(item)}
      </StaticBox>
      <StaticBox style={lineStyle}>{rest.map((one, i) => item(one, i + moved.length))}</StaticBox>
    </StaticBox>
  );
}

// Built once per theme: the label mounts with every chart, and the web resolves sheet styles from a cache.
const themedStyles = ThemedStyleSheet.create(({ colors, typography }) => ({
  day: { fontFamily: typography.bodyCopySmall.fontFamily, fontSize: 12, color: colors.fontPrimary },
  dayVertical: {
    ...typography.label3DS,
    color: colors.gray0,
    lineHeight: (typography.label3DS.fontSize ?? 10) + 2,
  },
  series: { ...typography.bodyCopySmall, fontSize: 12 },
  seriesVertical: {
    ...typography.body2DS,
    color: colors.gray250,
    lineHeight: (typography.body2DS.fontSize ?? 12) + 2,
  },
}));

/**
 * The fixed widths also keep neighbouring fields in place while their texts change. A longer text
 * or larger font needs a wider field here.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 20, alignItems: 'center', gap: 8 },
  firstRow: { justifyContent: 'flex-end' },
  column: { flexDirection: 'column', alignItems: 'flex-start' },
  item: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  // Read-only fields do not grow with a text written into them, so each gets room for its longest text.
  field: { padding: 0, margin: 0, borderWidth: 0 },
  dayField: { width: 48 },
  totalField: { width: 110 },
  seriesField: { width: 44 },
});
