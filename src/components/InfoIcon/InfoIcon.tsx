/*
 * Draws an information disc in one path. The size is read out of the style, and the colour falls
 * back to the neutral of the colors prop when no color is given or it is empty.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';

export interface InfoIconProps extends Pick<ThemeProps, 'colors'> {
  style?: StyleProp<ViewStyle>;
  color?: string;
}

const DEFAULT_STYLE = { width: 12, height: 12 };
// A disc with the letter cut out: dot, stem with its serif, base bar.
const DISC_WITH_LETTER =
  'M6 0A6 6 0 1 1 6 12A6 6 0 1 1 6 0Z' +
  'M6 2.2A0.9 0.9 0 1 0 6 4A0.9 0.9 0 1 0 6 2.2Z' +
  'M4.6 5V5.9H5.4V8.6H4.5V9.5H7.5V8.6H6.6V5Z';

export function InfoIcon({ style = DEFAULT_STYLE, color, colors }: InfoIconProps) {
  // Flattening also takes arrays of styles, and a null style gives undefined, hence the empty
  // object. A size that is not a number, such as '50%', counts as 12.
  const flat = StyleSheet.flatten(style) ?? {};
  const width = typeof flat.width === 'number' ? flat.width : 12;
  const height = typeof flat.height === 'number' ? flat.height : 12;
  return (
    <Svg testID="infoIcon" width={width} height={height} viewBox={`0 0 ${width} ${height}`} style={style}>
      <Path d={DISC_WITH_LETTER} fillRule="evenodd" fill={color || colors.neutral} />
    </Svg>
  );
}

export default withTheme(InfoIcon);
