import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { spacing, withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import TrendArrowIcon, { arrowTypes } from '@/components/Icons/TrendArrowIcon';
import ColorDot from '@/componentsDS/ColorDot';

export interface TrendProps extends Pick<ThemeProps, 'colors' | 'typography'> {
  trendValue?: number | null;
  isNewlyEntered?: boolean;
}

/** The arrow and size of a position change, or the blue dot of a new entry. */
export function Trend({ trendValue, isNewlyEntered, colors, typography }: TrendProps) {
  if (isNewlyEntered) return <ColorDot testID="trendBlueDot" color={colors.info350} size={12} />;
  if (typeof trendValue !== 'number' || !Number.isFinite(trendValue)) return null;
  let type: string = arrowTypes.RIGHT;
  let color = colors.gray250;
  if (trendValue > 0) {
    type = arrowTypes.UP;
    color = colors.success350;
  } else if (trendValue < 0) {
    type = arrowTypes.DOWN;
    color = colors.error350;
  }
  return (
    <View testID="trendContainer" style={styles.row}>
      <TrendArrowIcon type={type} />
      <Text testID="trendText" style={[typography.body1DS, { color }]}>
        {String(Math.abs(trendValue))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs } });

export default withTheme(Trend);
