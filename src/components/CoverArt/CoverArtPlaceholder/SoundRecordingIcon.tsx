/*
 * Draws the note's line shapes as SVG in the theme's primary font colour, reading the size from
 * the style; a side without a finite number, such as '50%', is drawn at 65.
 */
import React from 'react';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { Drawing, sizeOf, type DrawingProps } from './drawing';
import { LineShapes } from './LineGlyph';
import { SOUND_RECORDING_LINES } from './lineGlyphs';

export function SoundRecordingIcon({ style, colors }: DrawingProps & Pick<ThemeProps, 'colors'>) {
  const { width, height } = sizeOf(style, 65, 65);
  return (
    <Drawing style={style} width={width} height={height} viewBox="0 0 65 65">
      <LineShapes lines={SOUND_RECORDING_LINES} color={colors.fontPrimary} />
    </Drawing>
  );
}

export default withTheme(SoundRecordingIcon);
