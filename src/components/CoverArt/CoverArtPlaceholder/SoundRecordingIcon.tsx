import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { Drawing, SOFT, sizeOf, type DrawingProps } from './drawing';

export function SoundRecordingIcon({ style, colors }: DrawingProps & Pick<ThemeProps, 'colors'>) {
  const { width, height } = sizeOf(style, 65, 65);
  const line = { stroke: colors.fontPrimary, strokeOpacity: SOFT, strokeWidth: 1.2, fill: 'none' };
  return (
    <Drawing style={style} width={width} height={height} viewBox="0 0 65 65">
      <Circle cx={23} cy={44} r={4.5} {...line} />
      <Circle cx={42} cy={40} r={4.5} {...line} />
      <Path d="M27.5 44V21.5L46.5 17.5V40M27.5 26L46.5 22" {...line} />
    </Drawing>
  );
}

export default withTheme(SoundRecordingIcon);
