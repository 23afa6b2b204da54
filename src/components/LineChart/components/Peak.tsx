/*
 * Draws a round marker centred on a peak and, when peakLabel is set, the peak's value as text 24
 * above the top of the parent. The text's left depends on its own width, so it is placed twice:
 * first with a fallback width, then again once onLayout has stored the measured one.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import { formatPeakLabel, peakTextLeft, type PeakPosition } from '../geometry';

export interface PeakProps {
  size?: number;
  icon?: ReactNode;
  visible?: boolean;
  position: PeakPosition;
  color: string;
  chartWidth: number;
  peakLabel?: boolean;
}

export default function Peak({
  size = 36,
  icon = <View />,
  visible = false,
  position,
  color,
  chartWidth,
  peakLabel,
}: PeakProps) {
  // Undefined until the first layout, when peakTextLeft assumes 10: at x 150 in a chart 355 wide
  // the text starts at 145, then moves to 110 once measured as 80 wide.
  const [textWidth, setTextWidth] = useState<number>();
  const { fontFamily } = useTheme().typography.axisLabel;
  // A hidden peak stays mounted at opacity 0, so its label can be measured before it shows.
  const opacity = visible ? 1 : 0;
  return (
    <>
      <View
        testID="peakMarker"
        pointerEvents="none"
        style={[
          styles.circle,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            left: position.x - size / 2,
            top: position.y - size / 2,
            backgroundColor: color,
            opacity,
          },
        ]}
      >
        {icon}
      </View>
      {peakLabel ? (
        <Text
          testID="peakLabel"
          onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}
          style={[
            styles.text,
            { left: peakTextLeft(position.x, textWidth, chartWidth), opacity, fontFamily },
          ]}
        >
          {formatPeakLabel(position.value)}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  circle: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  text: { position: 'absolute', top: -24, color: 'rgba(255, 255, 255, 0.6)', fontSize: 12 },
});
