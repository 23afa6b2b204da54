/*
 * Spreads columns of formatted numbers evenly over the chart's width and the numbers of a column
 * evenly over its height. The rows use the same spacing as guideLineRows, so labels meet the guide
 * lines only when a column has as many values as there are lines.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import { formatYLabel } from '../geometry';
import { sheetStyle } from '@/components/StaticBox/sheetStyle';
import { StaticBox, StaticText } from '@/components/StaticBox';

/**
 * Doubles as the line height, so a label's bottom edge is known without measuring.
 */
const TEXT_HEIGHT = 16;

export interface YAxisLabelProps {
  data: number[][];
  width: number;
  height: number;
  hasYAxisShadow?: boolean;
}

/** Columns of y labels; each number sits just above its guide line, the top one 20 above the chart. */
export default function YAxisLabel({ data, width, height, hasYAxisShadow = false }: YAxisLabelProps) {
  const color = hasYAxisShadow ? '#FFFFFF' : 'rgba(255, 255, 255, 0.6)';
  const { fontFamily } = useTheme().typography.axisLabel;
  return (
    <>
      {data.map((column, c) => {
        // Three columns in a width of 300 have edges 0, 150 and 300; a lone column takes 0 instead
        // of dividing by zero.
        const edge = data.length > 1 ? (c * width) / (data.length - 1) : 0;
        // The first column starts at its edge and later ones end at theirs, so the last stays
        // inside the chart.
        const side = sheetStyle(c === 0 ? { left: edge } : { right: width - edge });
        return (
          <StaticBox key={c} testID="yAxisLabelColumn" pointerEvents="none" style={[styles.column, side]}>
            {column.map((value, i) => {
              // A lone value goes to the bottom line. With four values in a height of 120, the
              // second has row 40 and top 20, so its text ends 4 above the line.
              const row = column.length > 1 ? (i * height) / (column.length - 1) : height;
              return (
                <StaticText
                  key={i}
                  style={[
                    styles.text,
                    sheetStyle({
                      top: row - 4 - TEXT_HEIGHT,
                      color,
                      fontFamily,
                      textAlign: c === 0 ? 'left' : 'right',
                    }),
                    c === 0 ? styles.left : styles.right,
                  ]}
                >
                  {formatYLabel(value)}
                </StaticText>
              );
            })}
          </StaticBox>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', top: 0, bottom: 0, width: 60 },
  text: { position: 'absolute', fontSize: 12, lineHeight: TEXT_HEIGHT },
  left: { left: 0 },
  right: { right: 0 },
});
