/*
 * Shows growth as a short text with an arrow in front of it. growthFigure works out both from the
 * props, and this component adds the size and the styles. The arrow sizes and row styles are also
 * exported, because the web version of GrowthPeriod builds the same figure without rendering this
 * component and has to match it.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import DiffArrow from '@/components/DiffArrow';
import { StaticBox, StaticText } from '@/components/StaticBox';
import { growthFigure } from './growthText';

export { ZERO_STATE, growthFigure } from './growthText';
export const SIZE_SMALL = 'small';
export const SIZE_MEDIUM = 'medium';
export const SIZE_LARGE = 'large';
export type GrowthSize = typeof SIZE_SMALL | typeof SIZE_MEDIUM | typeof SIZE_LARGE;

export const ARROW_SIZE: Readonly<Record<GrowthSize, { height: number; width: number }>> = {
  [SIZE_SMALL]: { height: 6, width: 10 },
  [SIZE_MEDIUM]: { height: 10, width: 12 },
  [SIZE_LARGE]: { height: 8, width: 12 },
};

export interface GrowthPercentageProps {
  /**
   * A fraction, where 0.12 reads "12%", unless the percent is turned off, when 12 reads "12".
   */
  value?: number | null;
  diff?: number | null;
  /**
   * Must write the minus of a negative difference itself, as just the plus is added outside. It is
   * not called for a zero or missing difference.
   */
  diffFormatter?: (diff: number) => string;
  size?: GrowthSize;
  hasPercentageDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  styleLabel?: StyleProp<TextStyle>;
}

export function GrowthPercentage({
  value,
  diff,
  diffFormatter,
  size = SIZE_SMALL,
  hasPercentageDisabled,
  style,
  styleLabel,
}: GrowthPercentageProps) {
  const { typography } = useTheme();
  // The sign survives in arrowDiff alone: a value of -0.25 gives the text "25%" and an arrowDiff
  // of -25.
  const { text, arrowDiff } = growthFigure({ value, diff, diffFormatter, hasPercentageDisabled });
  // A size from outside the type at run time falls back to the small arrow.
  const arrow = ARROW_SIZE[size] ?? ARROW_SIZE[SIZE_SMALL];
  return (
    <StaticBox style={[styles.row, style]} testID="growthPercentage">
      {arrowDiff !== null ? (
        <DiffArrow diff={arrowDiff} width={arrow.width} height={arrow.height} style={styles.arrow} />
      ) : null}
      <StaticText
        testID="growthPercentageText"
        style={[size === SIZE_LARGE ? typography.h2 : typography.statSmall, styleLabel]}
      >
        {text}
      </StaticText>
    </StaticBox>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  arrow: { marginRight: 4 },
});

/** The figure's row and arrow styles, for rows that write its elements directly. */
export const growthRowStyles = styles;

export default GrowthPercentage;
