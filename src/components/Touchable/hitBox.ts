import type React from 'react';
import { useCallback, useState } from 'react';
import {
  StyleSheet,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// What the pressable wrapper's device and web forms share: its properties and the growth of a small
// box to a touch target.
export interface TouchableProps {
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  /** Opacity of the content while a finger is down; 1 gives no feedback. */
  activeOpacity?: number;
  /** Extra touch margin on every side, in points. */
  hitSlop?: number;
  /** False for boxes never smaller than MIN_TOUCH_TARGET (list rows): they are not measured. */
  growToTouchTarget?: boolean;
  children?: React.ReactNode;
}

export const DEFAULT_ACTIVE_OPACITY = 0.2;

/** The smallest side of a pressable box; hitSlop does not widen it on the web, so the box itself must. */
export const MIN_TOUCH_TARGET = 44;

interface Size {
  width: number;
  height: number;
}

const num = (...values: (DimensionValue | string | undefined)[]): number | null => {
  const value = values.find((entry) => entry !== undefined);
  if (value === undefined) return 0;
  return typeof value === 'number' ? value : null;
};

const sideOf = (flat: ViewStyle, prefix: 'margin' | 'padding', side: 'Left' | 'Right' | 'Top' | 'Bottom') =>
  num(
    flat[`${prefix}${side}`],
    flat[`${prefix}${side === 'Left' || side === 'Right' ? 'Horizontal' : 'Vertical'}`],
    flat[prefix],
  );

export interface HitBoxGrowth {
  /** Laid over the caller's style. */
  style: ViewStyle;
  /** Padding added on each side, across and down. */
  x: number;
  y: number;
}

/**
 * What a box drawn at `drawn` needs to be pressable over at least MIN_TOUCH_TARGET on each side: the
 * padding it gains, balanced by as much negative margin, so the drawing and the layout around it stay
 * where they were. An axis whose margins, paddings or size are not plain numbers is left as it is.
 */
export function hitBoxGrowth(style: StyleProp<ViewStyle>, drawn: Size | null): HitBoxGrowth | null {
  if (!drawn || drawn.width <= 0 || drawn.height <= 0) return null;
  const flat = StyleSheet.flatten(style) ?? {};
  const growth: HitBoxGrowth = { style: {}, x: 0, y: 0 };
  const axes = [
    { key: 'x', extent: drawn.width, sides: ['Left', 'Right'], size: 'width', max: 'maxWidth' },
    { key: 'y', extent: drawn.height, sides: ['Top', 'Bottom'], size: 'height', max: 'maxHeight' },
  ] as const;
  for (const { key, extent, sides, size, max } of axes) {
    const pad = Math.max(0, (MIN_TOUCH_TARGET - extent) / 2);
    if (pad === 0) continue;
    const margins = sides.map((side) => sideOf(flat, 'margin', side));
    const paddings = sides.map((side) => sideOf(flat, 'padding', side));
    const sizes = [num(flat[size]), num(flat[max])];
    if ([...margins, ...paddings, ...sizes].some((value) => value === null)) continue;
    sides.forEach((side, index) => {
      growth.style[`margin${side}`] = margins[index]! - pad;
      growth.style[`padding${side}`] = paddings[index]! + pad;
    });
    // Sizes include the padding, so a set size grows with it and the drawing keeps its room.
    if (flat[size] !== undefined) growth.style[size] = sizes[0]! + 2 * pad;
    if (flat[max] !== undefined) growth.style[max] = sizes[1]! + 2 * pad;
    growth[key] = pad;
  }
  return growth.x || growth.y ? growth : null;
}

/**
 * The growth of a box from its last measured drawing, and the layout handler that measures it (none
 * for a box that is not measured).
 */
export function useHitBoxGrowth(style: StyleProp<ViewStyle>, measured: boolean) {
  const [drawn, setDrawn] = useState<Size | null>(null);
  const growth = hitBoxGrowth(style, drawn);
  const onLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      // The measured box holds the growth already given; the drawing is what is left without it.
      const next = {
        width: layout.width - 2 * (growth?.x ?? 0),
        height: layout.height - 2 * (growth?.y ?? 0),
      };
      // A layout that did not give the growth room would leave no drawing: keep what was held.
      if (next.width <= 0 || next.height <= 0) return;
      setDrawn((held) => (held && held.width === next.width && held.height === next.height ? held : next));
    },
    [growth?.x, growth?.y],
  );
  return { growth, onLayout: measured ? onLayout : undefined };
}
