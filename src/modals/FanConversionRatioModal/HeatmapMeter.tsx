/*
 * Draws the vertical gradient bar with its smile icon and percentage scale, and places the given
 * label by the value. The value is turned into a distance from the meter's bottom, and that result
 * alone decides between the bubble and the plain label above the bar. The geometry numbers and
 * functions come from heatmapGeometry, so the drawing and the positions share one height.
 */
import React from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import styleSheet from './FanConversionRatioModal.styles';
import {
  BAR_RADIUS,
  BAR_WIDTH,
  GRADIENT_STOPS,
  METER_HEIGHT,
  SCALE_LABELS,
  bubbleBottom,
  bubbleMaxWidth,
} from './heatmapGeometry';
import SmileIcon from './SmileIcon';

export interface HeatmapMeterProps extends Pick<ThemeProps, 'theme' | 'typography'> {
  /** 0 to 100; without a usable number the label is drawn above the meter instead of in a bubble. */
  value: number | undefined;
  /**
   * Rendered exactly once, either in the bubble or above the meter.
   */
  label: React.ReactNode;
}

/**
 * The gradient runs from top to bottom, green at 100 % and red at 0 %; its last two stops share
 * one red, so the lowest tenth is a single colour. Stops are keyed by offset and labels by text,
 * so both must stay unique.
 */
export function HeatmapMeter({ value, label, theme }: HeatmapMeterProps) {
  const styles = styleSheet[theme];
  // The hook renders the meter again when the window size changes, which keeps the bubble's width
  // limit current: a window 390 wide allows 185.
  const { width } = useWindowDimensions();
  // A value of 37 gives 37 / 100 * 308 - 20 = 93.96. A value that is not finite gives undefined
  // too, just like a missing one. Later checks compare with undefined because 0 and negative
  // numbers are real positions.
  const bottom = value === undefined ? undefined : bubbleBottom(value);
  return (
    <View style={styles.meterColumn} testID="heatmapMeter">
      {bottom === undefined ? (
        <View style={styles.labelUnplaced} testID="heatmapLabel">
          {label}
        </View>
      ) : null}
      <View style={styles.meter}>
        <Svg width={BAR_WIDTH} height={METER_HEIGHT}>
          <Defs>
            <LinearGradient id="heatmapFill" x1="0" y1="0" x2="0" y2="1">
              {GRADIENT_STOPS.map(({ offset, color }) => (
                <Stop key={offset} offset={offset} stopColor={color} />
              ))}
            </LinearGradient>
          </Defs>
          <Rect
            width={BAR_WIDTH}
            height={METER_HEIGHT}
            rx={BAR_RADIUS}
            ry={BAR_RADIUS}
            fill="url(#heatmapFill)"
          />
        </Svg>
        <View style={styles.smile}>
          <SmileIcon />
        </View>
        <View style={styles.scale} pointerEvents="none">
          {SCALE_LABELS.map((text) => (
            <Text key={text} style={styles.scaleLabel}>
              {text}
            </Text>
          ))}
        </View>
        {bottom === undefined ? null : (
          // A box of the widest bubble, so the bubble inside takes its label's width, not the bar's.
          <View
            testID="heatmapBubble"
            pointerEvents="box-none"
            style={[styles.bubbleBox, { bottom, width: bubbleMaxWidth(width) }]}
          >
            <View testID="heatmapBubbleBody" style={styles.bubble}>
              <View style={styles.arrow} />
              {label}
            </View>
          </View>
        )}
      </View>
    </View>
  );
}

export default withTheme(HeatmapMeter);
