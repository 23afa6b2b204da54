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

/** The arrow and size of a position change, or the blue dot of a new entry. */
export function Trend({ trendValue, isNewlyEntered }: TrendProps) {
  const { colors, theme, typography } = useTheme();
  if (isNewlyEntered) return <ColorDot testID="trendBlueDot" color={colors.info350} size={12} />;
  if (typeof trendValue !== 'number' || !Number.isFinite(trendValue)) return null;
  const themed = themedStyles[theme];
  let type: string = arrowTypes.RIGHT;
  let color = themed.same;
  if (trendValue > 0) {
    type = arrowTypes.UP;
    color = themed.up;
  } else if (trendValue < 0) {
    type = arrowTypes.DOWN;
    color = themed.down;
  }
  return (
    <StaticBox testID="trendContainer" style={styles.row}>
      <TrendArrowIcon type={type} />
      <StaticText testID="trendText" style={[typography.body1DS, color]}>
        {String(Math.abs(trendValue))}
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

export default Trend;
