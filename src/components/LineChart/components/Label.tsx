/*
 * Draws the cursor's label: a box holding a text field or a custom element, and a thin connector
 * below it. An outer box fades both together, while box and connector slide on separate animated
 * values. That lets the box sit apart from the cursor line while the connector stays on it. Text
 * arrives through the slot's ref, so a new day needs no render.
 */
import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type Animated,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import type { TextSlot } from '@/platform/textSlot';
import { sheetStyle } from '@/components/StaticBox/sheetStyle';
import MovingBox from './MovingBox';

export const LABEL_LINE_LENGTH = 30;

export interface LabelProps {
  textColor: string;
  backgroundColor: string;
  cursorWidth: number;
  visible: Animated.Value;
  textRef: TextSlot;
  /** The box's x, set from the gesture. */
  labelContainerRef: Animated.Value;
  /** The connector's x: the cursor's. */
  labelLineRef: Animated.Value;
  /**
   * Replaces the default bold size 10 instead of adding to it. It can override the theme's font
   * family, but textColor is applied after it and wins.
   */
  styleLabelText?: TextStyle;
  labelCustomElement?: ReactNode;
  labelPaddingTop?: number;
  labelOpacity?: number;
  /**
   * Reports the box's width after layout, padding included; the chart needs it to place the box.
   */
  onBoxLayout?: (width: number) => void;
}

export default function Label({
  textColor,
  backgroundColor,
  cursorWidth,
  visible,
  textRef,
  labelContainerRef,
  labelLineRef,
  styleLabelText = styles.defaultText,
  labelCustomElement,
  labelPaddingTop,
  labelOpacity = 1,
  onBoxLayout,
}: LabelProps) {
  // Negative, so the label starts above the chart's top edge. A custom element starts 10 points
  // higher than the default field, and an explicit 0 is kept because only null or undefined falls
  // through.
  const top = labelPaddingTop ?? (labelCustomElement ? -48 : -38);
  const { fontFamily } = useTheme().typography.axisLabel;
  return (
    <MovingBox testID="cursorLabel" style={[styles.label, sheetStyle({ top })]} opacity={visible}>
      <MovingBox style={styles.row} translateX={labelContainerRef}>
        <View
          testID="cursorLabelBox"
          style={[styles.box, sheetStyle({ backgroundColor, opacity: labelOpacity })]}
          onLayout={(event: LayoutChangeEvent) => onBoxLayout?.(event.nativeEvent.layout.width)}
        >
          {labelCustomElement ?? (
            <TextInput
              ref={textRef.ref}
              editable={false}
              defaultValue=""
              style={[styles.text, { fontFamily }, styleLabelText, { color: textColor }]}
            />
          )}
        </View>
      </MovingBox>
      <MovingBox
        style={sheetStyle({
          width: cursorWidth,
          height: LABEL_LINE_LENGTH,
          marginLeft: -cursorWidth / 2,
          backgroundColor,
        })}
        translateX={labelLineRef}
      />
    </MovingBox>
  );
}

/**
 * Declared after the component that uses it as a parameter default. That works because defaults
 * are evaluated on each call, once the module has loaded.
 */
const styles = StyleSheet.create({
  label: { position: 'absolute', left: 0, zIndex: 200, elevation: 200 },
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  box: { paddingHorizontal: 6, paddingVertical: 4, borderRadius: 3 },
  defaultText: { fontWeight: 'bold', fontSize: 10 },
  text: { padding: 0, margin: 0, minWidth: 60, borderWidth: 0 },
});
