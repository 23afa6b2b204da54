/*
 * Draws a sample analytics card: a note tile rising over its upper edge, a row of figures, and a
 * chart over grid lines. The children fill the card from top to bottom, and the chart area takes
 * the height that remains. Inside it the grid comes first and the chart is laid over it
 * absolutely.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { namedColors } from '@/branding/designTokens/colors';
import { TileGradient, walkthroughShadow } from '../drawingKit';
import Chart from './Chart';
import NoteIcon from './NoteIcon';
import Statistics from './Statistics';

// Grid lines and the free space above each, as proportions of the chart area.
const GRID = [
  { space: 3, opacity: 0.05 },
  { space: 2, opacity: 0.05 },
  { space: 2, opacity: 0.05 },
  { space: 2, opacity: 0.05 },
  { space: 2, opacity: 0.15 },
];

export function TrackAnalyticsPage({ colors }: Pick<ThemeProps, 'colors'>) {
  const shadow = walkthroughShadow(colors);
  return (
    <View style={styles.picture} testID="trackAnalyticsPage">
      <View
        style={[styles.card, shadow, { backgroundColor: colors.walkthroughTrackAnalyticsBigRectangle }]}
        testID="analyticsCard"
      >
        <View style={styles.tileRow}>
          <View style={[styles.tile, shadow]}>
            <TileGradient colors={colors} />
            <NoteIcon />
          </View>
        </View>
        <Statistics />
        <View style={styles.chartArea}>
          {GRID.map(({ space, opacity }, index) => (
            <React.Fragment key={index}>
              <View style={{ flex: space }} />
              <View style={[styles.gridLine, { opacity }]} />
            </React.Fragment>
          ))}
          <View style={styles.chart}>
            <Chart />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The tile row starts at 60 - 70 = -10, and centring a 90 tile in 110 adds 10, so the tile begins
 * at 0 and overlaps the card by 30. The row uses 40 of the card, the figures 45 and the bottom
 * margin 15, which leaves 285 - 100 = 185 for the chart area. Five lines of height 1 leave 180 for
 * 11 shares of space, about 16.4 each.
 */
const styles = StyleSheet.create({
  picture: { width: 315, height: 345 },
  card: { marginTop: 60, width: 315, height: 285, borderRadius: 2 },
  tileRow: { height: 110, marginTop: -70, alignItems: 'center', justifyContent: 'center' },
  tile: { width: 90, height: 90, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  chartArea: { flex: 1, marginHorizontal: 15, marginBottom: 15, overflow: 'hidden' },
  gridLine: { height: 1, backgroundColor: namedColors.white },
  chart: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 170, overflow: 'hidden' },
});

export default withTheme(TrackAnalyticsPage);
