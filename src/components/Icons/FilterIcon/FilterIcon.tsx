/*
 * Draws a funnel outline on a 24 × 24 grid in the caller's colour or, failing that, the theme's
 * primary font colour.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { useTheme } from '@/branding/BrandingProvider';
import { StaticSvg } from '@/components/StaticBox/StaticSvg';

export interface FilterIconProps {
  /**
   * An empty string counts as no colour, because the fallback is chosen with ||.
   */
  color?: string;
}

/** A 24 × 24 outlined funnel. */
export default function FilterIcon({ color }: FilterIconProps) {
  const { colors } = useTheme();
  return (
    <StaticSvg width={24} height={24} viewBox="0 0 24 24" testID="filterIcon">
      <Path
        d="M5 6.5h14l-5.4 6.3v4.9l-3.2 1.8v-6.7z"
        fill="none"
        stroke={color || colors.fontPrimary}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </StaticSvg>
  );
}
