import React from 'react';
import { Rect } from 'react-native-svg';
import { guideLineRows, stripeLefts } from '../geometry';
import ChartPath from './ChartPath';

const LINE_HEIGHT = 1.5;

export interface BackgroundProps {
  evenBackgroundColor: string;
  oddBackgroundColor: string;
  chartWidth: number;
  height: number;
  isStackedCharts?: boolean;
}

/** Closed rectangles of one path: drawn as the same shapes, but one element instead of one each. */
const rectangles = (boxes: { x: number; y: number; width: number; height: number }[]) =>
  boxes.map(({ x, y, width, height }) => `M ${x} ${y} h ${width} v ${height} h ${-width} Z`).join(' ');

/** Stripes of the even colour over the odd one, then the guide lines over both. */
export default function Background({
  evenBackgroundColor,
  oddBackgroundColor,
  chartWidth,
  height,
  isStackedCharts = false,
}: BackgroundProps) {
  const stripe = chartWidth / 10;
  const stripes = rectangles(stripeLefts(chartWidth).map((x) => ({ x, y: 0, width: stripe, height })));
  const lines = rectangles(
    guideLineRows(height, isStackedCharts).map((row) => ({
      x: 0,
      // The edge lines stay inside the drawing.
      y: Math.min(Math.max(row - LINE_HEIGHT / 2, 0), height - LINE_HEIGHT),
      width: chartWidth,
      height: LINE_HEIGHT,
    })),
  );
  return (
    <>
      <Rect x={0} y={0} width={chartWidth} height={height} fill={oddBackgroundColor} />
      <ChartPath testID="backgroundStripes" d={stripes} fill={evenBackgroundColor} />
      <ChartPath testID="backgroundGuideLines" d={lines} fill="#FFFFFF" fillOpacity={0.2} />
    </>
  );
}
