/*
 * Writes a chart position as a "#" figure and draws it in the theme's text colour. The text is
 * worked out apart from the component, so other code can have the same string without rendering.
 */
import React from 'react';
import { ThemedStyleSheet, useTheme } from '@/branding/BrandingProvider';
import { StaticText } from '@/components/StaticBox';

/** Position 3 → "#3"; no position (absent, broken, below 1) → "-". */
export function positionText(position?: number | null): string {
  if (typeof position !== 'number' || !Number.isFinite(position) || position < 1) return '-';
  // The fraction is cut, not rounded: 3.7 gives "#3". Since values below 1 have already left, 0.9
  // gives "-" and not "#0".
  return `#${Math.trunc(position)}`;
}

export function PositionLabel({ position }: { position?: number | null }) {
  const { theme, typography } = useTheme();
  return (
    <StaticText testID="positionLabel" style={[typography.body1DS, themedStyles[theme].text]}>
      {positionText(position)}
    </StaticText>
  );
}

const themedStyles = ThemedStyleSheet.create(({ colors }) => ({ text: { color: colors.gray0 } }));

export const positionLabelStyles = { themed: themedStyles };

export default PositionLabel;
