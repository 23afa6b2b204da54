/*
 * Draws the web version of the count and growth by calling element builders as plain functions
 * instead of rendering a component for each part. The numbers come from growthPeriodFigure and the
 * growth's text from growthFigure, the same helpers the component version relies on. Styles, test
 * ids and nesting are repeated by hand, so a change to GrowthPercentage's layout has to be made
 * here too.
 */
import { StyleSheet } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import { diffArrowElement } from '@/components/DiffArrow/DiffArrow.web';
import {
  ARROW_SIZE,
  SIZE_SMALL,
  growthFigure,
  growthRowStyles,
} from '@/components/GrowthPercentage/GrowthPercentage';
import { boxElement as box, textElement as text } from '@/components/StaticBox/StaticBox.web';
import { formatStreamCount } from '@/localization/streamCount';
import { growthPeriodFigure } from './growthPeriodFigure';
import type { GrowthPeriodProps } from './GrowthPeriod';

export type { GrowthPeriodProps } from './GrowthPeriod';

// The count and the growth figure as the elements StaticBox, StaticText, GrowthPercentage and DiffArrow
// make, written directly: song lists show one in every row.

export function GrowthPeriod({ streams, orderBy, sortKey }: GrowthPeriodProps) {
  // The theme is read once here, and its colours are passed on to the arrow's builder.
  const { typography, colors } = useTheme();
  const { count, growth } = growthPeriodFigure(streams, orderBy, sortKey);
  const hasGrowth = typeof growth === 'number' && Number.isFinite(growth) && growth !== 0;
  let figure = null;
  if (hasGrowth) {
    const { text: label, arrowDiff } = growthFigure({ value: growth });
    // Small is GrowthPercentage's default size, and statSmall below is the text style that goes
    // with it.
    const arrow = ARROW_SIZE[SIZE_SMALL];
    // The undefined style entries stand where GrowthPercentage would put its caller's styles; a
    // row passes none.
    figure = box(
      [growthRowStyles.row, undefined],
      'growthPercentage',
      arrowDiff !== null
        ? diffArrowElement(
            { diff: arrowDiff, width: arrow.width, height: arrow.height, style: growthRowStyles.arrow },
            colors,
          )
        : null,
      text([typography.statSmall, undefined], 'growthPercentageText', label),
    );
  }
  // With no growth, figure is null and the column holds the count alone.
  return box(
    styles.column,
    undefined,
    text([typography.stat, styles.count], 'streamCount', formatStreamCount(count ?? 0).toUpperCase()),
    figure,
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end' },
  count: { textAlign: 'right' },
});

export default GrowthPeriod;
