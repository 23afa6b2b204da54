/*
 * Lays out one streams section from its props: a pair of skeletons while the section loads,
 * otherwise header, chart and table stacked in one view. The plain view takes the theme as a prop;
 * the default export adds the theme and an error boundary around it. The chart and table configs
 * carry loading flags of their own, which those two parts handle themselves.
 */
import React from 'react';
import { View } from 'react-native';
import { safeWithTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { StreamsChartSkeleton, StreamsTableSkeleton } from '@/components/SkeletonLoaders';
import { withComponentErrorBoundary } from '@/hoc/withErrorBoundary';
import { getAccessibilityProps } from '@/services/accessibility';
import POTChart from './chart/POTChart';
import styleSheet, { sectionContainer } from './POTComponent.styles';
import POTHeader from './POTHeader';
import POTTable from './table/POTTable';
import type { POTComponentProps } from './types';

/** The streams-over-time section: title and period, view-by pills, stacked chart and breakdown table. */
export function POTComponentView({
  header,
  chart,
  viewByFilter,
  table,
  isLoading,
  customContainerStyles,
  accessibilityParam,
  testId,
  theme,
}: POTComponentProps & Pick<ThemeProps, 'theme'>) {
  const styles = styleSheet[theme];
  if (isLoading) {
    return (
      <View testID="potSkeleton">
        <StreamsChartSkeleton />
        <StreamsTableSkeleton />
      </View>
    );
  }
  // Missing chart, null data and an empty list all count as no series. The table is then left out,
  // even with rows to show.
  const hasSeries = (chart?.data?.length ?? 0) > 0;
  return (
    <View
      testID={testId}
      style={[styles.container, customContainerStyles]}
      {...(accessibilityParam ? getAccessibilityProps(accessibilityParam) : {})}
    >
      <POTHeader header={header} chart={chart} />
      {chart ? <POTChart chart={chart} viewByFilter={viewByFilter} /> : null}
      {table && hasSeries ? <POTTable {...table} /> : null}
    </View>
  );
}

// A section that fails keeps its header above the section error box; the screen around it stays.
const POTComponent = withComponentErrorBoundary(safeWithTheme(POTComponentView), POTHeader, sectionContainer);

export default POTComponent;
