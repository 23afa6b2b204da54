/*
 * Derives the chart's stroke, text and fill values from a theme. The weekend fill alone comes from
 * the shared semantic colors, so changing the `colors` argument leaves it as it is.
 */
import { semanticColors } from '@/branding/designTokens/colors';
import type { ThemeProps } from '@/branding/themeKit';

/** The single-series chart's style constants in a theme. */
export function lineChartStyles({ colors, typography }: Pick<ThemeProps, 'colors' | 'typography'>) {
  return {
    axis: { stroke: colors.borderPrimary, strokeWidth: 0.5 },
    yValuesBackground: colors.background,
    guides: { stroke: colors.borderPrimary, strokeWidth: 0.3 },
    axisLabel: typography.axisLabel,
    lineStyle: { strokeWidth: 1 },
    marker: { color: colors.passive },
    markerText: typography.verticalLineLabel,
    weekendHighlight: semanticColors.weekendHighlight,
  };
}
