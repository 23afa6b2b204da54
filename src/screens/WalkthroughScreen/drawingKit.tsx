import React, { useId } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { shadows } from '@/branding/designTokens';
import type { Palette } from '@/branding/themes/palettes';

/** The design tokens' walkthrough shadow in the theme's own shadow colour. */
export const walkthroughShadow = (colors: Palette): ViewStyle => ({
  ...shadows.walkthroughShadow,
  shadowColor: colors.walkthroughShadow,
});

/** Stacking order that is also the Android elevation, so both platforms put the same shape in front. */
export const stacked = (order: number): ViewStyle => ({ zIndex: order, elevation: order });

/**
 * The tile gradient at 135° (top left to bottom right), filling its parent; `round` draws it as a
 * circle, else with the given corner radius.
 */
export function TileGradient({
  colors,
  radius = 2,
  round = false,
}: {
  colors: Palette;
  radius?: number;
  round?: boolean;
}) {
  const id = `tile${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg style={styles.behind} width="100%" height="100%" testID="tileGradient">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colors.walkthroughTileGradientStart} />
          <Stop offset="1" stopColor={colors.walkthroughTileGradientEnd} />
        </LinearGradient>
      </Defs>
      <Rect
        x="0"
        y="0"
        width="100%"
        height="100%"
        rx={round ? '50%' : radius}
        ry={round ? '50%' : radius}
        fill={`url(#${id})`}
      />
    </Svg>
  );
}

// Behind its siblings: on the web a positioned drawing would otherwise cover the glyph laid out after it.
const styles = StyleSheet.create({
  behind: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: -1 },
});
