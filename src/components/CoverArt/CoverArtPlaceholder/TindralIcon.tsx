import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { Drawing, FAINT, sizeOf, type DrawingProps } from './drawing';

// The brand mark: a disc in the lower part and a small accent above it to the right.
export function TindralIcon({ style, colors }: DrawingProps & Pick<ThemeProps, 'colors'>) {
  const { width, height } = sizeOf(style, 51, 74);
  const paint = { fill: colors.fontPrimary, fillOpacity: FAINT };
  return (
    <Drawing style={style} width={width} height={height} viewBox="0 0 51 74">
      <Circle cx={25.5} cy={48.5} r={25.5} {...paint} />
      <Path d="M33 2C41 4 47 10 48 18C40 17 34 11 33 2Z" {...paint} />
    </Drawing>
  );
}

export default withTheme(TindralIcon);
