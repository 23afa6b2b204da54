import React, { useId } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Defs, Mask, Rect } from 'react-native-svg';
import { StaticSvg, type StaticSvgProps } from '@/components/StaticBox/StaticSvg';

export interface DrawingProps {
  style?: StyleProp<ViewStyle>;
}

export const FAINT = 0.15;
export const SOFT = 0.25;

/** Width and height of a drawing from its style, or the given defaults for a side that is not a number. */
export function sizeOf(style: StyleProp<ViewStyle>, width?: number, height?: number) {
  const flat = StyleSheet.flatten(style) ?? {};
  const pick = (value: unknown, fallback?: number) =>
    typeof value === 'number' && Number.isFinite(value) ? value : fallback;
  return { width: pick(flat.width, width), height: pick(flat.height, height) };
}

// A view box scaled into the drawing's box with the aspect kept and centred.
export function Drawing({ style, width, height, viewBox, children }: StaticSvgProps) {
  return (
    <StaticSvg
      style={style}
      width={width}
      height={height}
      viewBox={viewBox}
      preserveAspectRatio="xMidYMid meet"
    >
      {children}
    </StaticSvg>
  );
}

/** A mask that keeps the view box and cuts out the shapes given as children (drawn in black). */
export function useCutOut(
  viewBox: { x: number; y: number; width: number; height: number },
  cut: React.ReactNode,
) {
  const id = `cut${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const defs = (
    <Defs>
      <Mask id={id} x={viewBox.x} y={viewBox.y} width={viewBox.width} height={viewBox.height}>
        <Rect x={viewBox.x} y={viewBox.y} width={viewBox.width} height={viewBox.height} fill="white" />
        {cut}
      </Mask>
    </Defs>
  );
  return { defs, mask: `url(#${id})` };
}
