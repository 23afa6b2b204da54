import React from 'react';
import Svg, { Circle } from 'react-native-svg';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';

// Three dots in a row: the header button of the artist, song and placement screens.
export function SettingsIcon({ colors }: Pick<ThemeProps, 'colors'>) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="settingsIcon">
      {[5, 12, 19].map((cx) => (
        <Circle key={cx} cx={cx} cy={12} r={2} fill={colors.fontPrimary} />
      ))}
    </Svg>
  );
}

export default withTheme(SettingsIcon);
