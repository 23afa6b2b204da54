import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { useTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { Drawing, SOFT } from './drawing';

// Sized to read in both the 42-point song tile and the 100-point playlist card.
export default function PlaceholderIcon() {
  const { colors } = useTheme();
  return placeholderIcon(colors);
}

/** The note drawn in the theme's colours. */
export function placeholderIcon(colors: ThemeProps['colors']) {
  const line = { stroke: colors.fontPrimary, strokeOpacity: SOFT, strokeWidth: 1.5, fill: 'none' };
  return (
    <Drawing width={28} height={28} viewBox="0 0 28 28">
      <Circle cx={9} cy={20} r={3.5} {...line} />
      <Path d="M12.5 20V6L21 4.5V17" {...line} />
      <Circle cx={17.5} cy={17} r={3.5} {...line} />
    </Drawing>
  );
}
