/*
 * Shows the note as one styled box instead of an SVG shape for each line, in the theme's primary
 * font colour.
 */
import React from 'react';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { sizeStyle } from '@/components/StaticBox';
import { sizeOf, type DrawingProps } from './drawing';
import { LineGlyphBox } from './LineGlyphBox';
import { SOUND_RECORDING_LINES } from './lineGlyphs';

export function SoundRecordingIcon({ style, colors }: DrawingProps & Pick<ThemeProps, 'colors'>) {
  // With both defaults given, neither side comes back undefined. The caller's style is listed
  // after this size, so its own sides take precedence.
  const { width, height } = sizeOf(style, 65, 65);
  return (
    <LineGlyphBox
      lines={SOUND_RECORDING_LINES}
      color={colors.fontPrimary}
      style={[
        width !== undefined && height !== undefined ? sizeStyle(width, height) : { width, height },
        style,
      ]}
    />
  );
}

export default withTheme(SoundRecordingIcon);
