import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Palette } from '@/branding/themes/palettes';

export const ARROW_VERSION = 'arrow';

// Both drawings point up in a 10 × 10 box and are turned for a fall.
const TRIANGLE = 'M5 0L10 10H0Z';
const ARROW = 'M5 0L10 5.5H6.6V10H3.4V5.5H0Z';

export const arrowPath = (version?: string) => (version === ARROW_VERSION ? ARROW : TRIANGLE);

/** The turn of a fall's drawing in its view box. */
export const FALL_TURN = 'rotate(180 5 5)';

export interface DiffArrowProps {
  diff?: number | null;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  renderNoDiff?: () => ReactElement | null;
  version?: string;
}

export interface Arrow {
  up: boolean;
  width: number;
  height: number;
  path: string;
  fill: string;
  testID: 'diffArrowUp' | 'diffArrowDown';
}

/** What a change draws: an up arrow for a rise, a down arrow for a fall, nothing at no change. */
export function arrowOf(
  { diff, width = 10, height = 6, version }: DiffArrowProps,
  colors: Pick<Palette, 'positive' | 'negative'>,
): Arrow | null {
  const change = typeof diff === 'number' && Number.isFinite(diff) ? diff : 0;
  if (change === 0) return null;
  const up = change > 0;
  return {
    up,
    width,
    height,
    path: arrowPath(version),
    fill: up ? colors.positive : colors.negative,
    testID: up ? 'diffArrowUp' : 'diffArrowDown',
  };
}
