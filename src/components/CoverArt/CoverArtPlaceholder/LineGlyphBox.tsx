import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { StaticBox, backgroundImageStyle } from '@/components/StaticBox';
import { lineGlyphImage, type LineShape } from './lineGlyphs';

/**
 * The web's line drawing: the background image of one box, scaled into it with its aspect kept and
 * centred as the svg drawing is, and built once for every row that shows it.
 */
export function LineGlyphBox({
  lines,
  color,
  style,
}: {
  lines: readonly LineShape[];
  color: string;
  style: StyleProp<ViewStyle>;
}) {
  return <StaticBox style={[styles.box, style, backgroundImageStyle(lineGlyphImage(lines, color))]} />;
}

const styles = StyleSheet.create({
  // The background properties pass through to CSS on the web; the native style type lacks them.
  box: {
    backgroundSize: 'contain',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as object,
});
