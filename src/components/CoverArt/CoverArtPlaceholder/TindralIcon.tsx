import React from 'react';
import { Path } from 'react-native-svg';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { Drawing, FAINT, sizeOf, type DrawingProps } from './drawing';

// The brand mark upright: a monogram of straight strokes, a bar with its stem, a slanted stroke beside
// the stem and a small slanted block above it.
export const TINDRAL_ICON_SHAPES = [
  'M0 0H51L47 14H32V74H18V14H4Z',
  'M42 30H51L44 74H35Z',
  'M42.5 18H51L49.7 26H41.2Z',
] as const;

export function TindralIcon({ style, colors }: DrawingProps & Pick<ThemeProps, 'colors'>) {
  const { width, height } = sizeOf(style, 51, 74);
  const paint = { fill: colors.fontPrimary, fillOpacity: FAINT };
  return (
    <Drawing style={style} width={width} height={height} viewBox="0 0 51 74">
      {TINDRAL_ICON_SHAPES.map((d) => (
        <Path key={d} d={d} {...paint} />
      ))}
    </Drawing>
  );
}

export default withTheme(TindralIcon);
