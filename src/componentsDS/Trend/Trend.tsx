/*
 * Shows how a position changed: a dot for a new entry, otherwise an arrow with the size of the
 * change. One function turns the sign into both arrow and colour, so the two can't disagree, and
 * the component adds the figure.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { spacing, ThemedStyleSheet, useTheme } from '@/branding/BrandingProvider';
import { StaticBox, StaticText } from '@/components/StaticBox';
import TrendArrowIcon, { arrowTypes } from '@/components/Icons/TrendArrowIcon';
import ColorDot from '@/componentsDS/ColorDot';

export interface TrendProps {
  trendValue?: number | null;
  isNewlyEntered?: boolean;
}

/**
 * Any one theme's set of styles; being a type, it may refer to themedStyles before that constant
 * is declared.
 */
type TrendColours = (typeof themedStyles)[keyof typeof themedStyles];

/** The arrow's direction and the figure's colour of a change; undefined for no figure. */
export function trendArrow(trendValue: number | null | undefined, themed: TrendColours) {
  // A missing value differs from 0: null gives no arrow at all, while 0 gives the RIGHT arrow in
  // the neutral colour.
  if (typeof trendValue !== 'number' || !Number.isFinite(trendValue)) return undefined;
  if (trendValue > 0) return { type: arrowTypes.UP as string, color: themed.up };
  if (trendValue < 0) return { type: arrowTypes.DOWN as string, color: themed.down };
  return { type: arrowTypes.RIGHT as string, color: themed.same };
}

/** The arrow and size of a position change, or the blue dot of a new entry. */
export function Trend({ trendValue, isNewlyEntered }: TrendProps) {
  const { colors, theme, typography } = useTheme();
  // A new entry wins over any trendValue, so a value of 3 passed with it is not shown.
  if (isNewlyEntered) return <ColorDot testID="trendBlueDot" color={colors.info350} size={12} />;
  const arrow = trendArrow(trendValue, themedStyles[theme]);
  if (!arrow) return null;
  const { type, color } = arrow;
  // The arrow carries the sign, so the figure drops it: -4 gives the DOWN arrow and "4".
  return (
    <StaticBox testID="trendContainer" style={styles.row}>
      <TrendArrowIcon type={type} />
      <StaticText testID="trendText" style={[typography.body1DS, color]}>
        {String(Math.abs(trendValue as number))}
      </StaticText>
    </StaticBox>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs } });
const themedStyles = ThemedStyleSheet.create(({ colors }) => ({
  up: { color: colors.success350 },
  down: { color: colors.error350 },
  same: { color: colors.gray250 },
}));

export const trendStyles = { styles, themed: themedStyles };

export default Trend;
