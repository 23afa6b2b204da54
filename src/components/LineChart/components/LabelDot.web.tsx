import React from 'react';
import { StyleSheet } from 'react-native';
import { DEFAULT_COLOR_DOT_SIZE } from '@/componentsDS/ColorDot/ColorDot';
import { sheetStyle } from '@/components/StaticBox/sheetStyle';
import { StaticBox } from '@/components/StaticBox';

const SIZE = DEFAULT_COLOR_DOT_SIZE;
const styles = StyleSheet.create({ dot: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 } });

/** The colour dot of the design system, drawn as a static box. */
export default function LabelDot({ color }: { color: string }) {
  return <StaticBox style={[styles.dot, sheetStyle({ backgroundColor: color })]} />;
}
