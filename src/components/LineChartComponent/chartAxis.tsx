import React from 'react';
import { useTheme } from '@/branding/BrandingProvider';
import { ALIGN_END, ALIGN_MIDDLE, ALIGN_START, type LabelRecord } from './layoutLineChart';
import { lineChartStyles } from './lineChartStyles';
import { LineMark, RectMark, TextMark } from './marks';

export { ALIGN_END, ALIGN_MIDDLE, ALIGN_START };

const FONT_SIZE = 10;
const ANCHORS = { [ALIGN_START]: 'start', [ALIGN_MIDDLE]: 'middle', [ALIGN_END]: 'end' } as const;

export function AxisValues({
  values,
  opaqueBackground = false,
}: {
  values: LabelRecord[];
  opaqueBackground?: boolean;
}) {
  const theme = useTheme();
  const styles = lineChartStyles(theme);
  const color = String(styles.axisLabel.color ?? theme.colors.fontPrimary);
  const { fontFamily } = theme.typography.axisLabel;
  // Groups without attributes draw nothing of their own, so the labels stand in the svg itself.
  return (
    <>
      {values.map((label) => {
        const x = label.left + (label.offsetX ?? 0);
        // A y label (it has an offset) hangs under the row it names, so the top one stays in view;
        // an x label's row is the bottom of the drawing, so it stands on it.
        const y = label.offsetY === undefined ? label.top - 4 : label.top + label.offsetY + FONT_SIZE - 2;
        const text = String(label.value);
        const anchor = ANCHORS[label.align ?? ALIGN_START];
        const width = text.length * FONT_SIZE * 0.6 + 4;
        const left = anchor === 'start' ? x - 2 : anchor === 'middle' ? x - width / 2 : x - width + 2;
        return (
          <React.Fragment key={label.key}>
            {opaqueBackground ? (
              <RectMark
                x={left}
                y={y - FONT_SIZE}
                width={width}
                height={FONT_SIZE + 3}
                fill={styles.yValuesBackground}
              />
            ) : null}
            <TextMark
              x={x}
              y={y}
              fill={color}
              fontSize={FONT_SIZE}
              fontFamily={fontFamily}
              textAnchor={anchor}
            >
              {text}
            </TextMark>
          </React.Fragment>
        );
      })}
    </>
  );
}

export function XAxisLine({ top, left, width }: { top: number; left: number; width: number }) {
  const styles = lineChartStyles(useTheme());
  return <LineMark testID="xAxisLine" x1={left} x2={width} y1={top} y2={top} {...styles.axis} />;
}

export function XAxisLabel({ top, left, text }: { top: number; left: number; text: string }) {
  const theme = useTheme();
  return (
    <TextMark
      x={left}
      y={top - 4}
      fill={theme.colors.fontPrimary}
      fontSize={FONT_SIZE}
      fontFamily={theme.typography.axisLabel.fontFamily}
    >
      {text}
    </TextMark>
  );
}
