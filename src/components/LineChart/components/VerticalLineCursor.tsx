/*
 * Draws the cursor's vertical line as a MovingBox that takes its opacity and x from animated
 * values the caller owns and sets.
 */
import React from 'react';
import { StyleSheet, type Animated } from 'react-native';
import { sheetStyle } from '@/components/StaticBox/sheetStyle';
import MovingBox from './MovingBox';

export interface VerticalLineCursorProps {
  height: number;
  width: number;
  cursorColor: string;
  /** 0 hidden, 1 shown. */
  visible: Animated.Value;
  /** The cursor's x, set from the gesture. */
  verticalLineRef: Animated.Value;
}

export default function VerticalLineCursor({
  height,
  width,
  cursorColor,
  visible,
  verticalLineRef,
}: VerticalLineCursorProps) {
  return (
    <MovingBox
      testID="verticalLineCursor"
      style={[styles.line, sheetStyle({ height, width, left: -width / 2, backgroundColor: cursorColor })]}
      opacity={visible}
      translateX={verticalLineRef}
    />
  );
}

const styles = StyleSheet.create({ line: { position: 'absolute', top: 0 } });
