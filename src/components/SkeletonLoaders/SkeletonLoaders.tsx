import React from 'react';
import { Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import ShimmerBar from './ShimmerBar';
import styles from './skeletonStyles';

/**
 * Left out, the colours reach ShimmerBar as undefined, and the choice falls to the placeholder
 * library.
 */
export interface ShimmerColorsProps {
  shimmerColors?: string[];
}

type ThemeColors = Pick<ThemeProps, 'colors'>;
/**
 * Skeletons that draw a title need the theme's typography as well as its colours.
 */
type Themed = Pick<ThemeProps, 'colors' | 'typography'>;

/**
 * The same colour stands at both ends, so the gradient leaves and returns to one tone. Each call
 * builds a new array.
 */
const themeShimmer = (colors: ThemeProps['colors']): string[] => [
  colors.shimmerPrimary,
  colors.shimmerSecondary,
  colors.shimmerPrimary,
];

// Widths come from the window at every drawing, so a turn or a resize redraws them.
const useWindowWidth = (): number => useWindowDimensions().width;

export function SoundRecordingSkeleton({ shimmerColors }: ShimmerColorsProps) {
  const W = useWindowWidth();
  // Only the width is computed; the height of 90 comes from the style. A window of 320 gives a bar
  // of 300.
  return <ShimmerBar width={W - 20} style={styles.soundRecording} shimmerColors={shimmerColors} />;
}

export function OverviewSkeleton({ shimmerColors }: ShimmerColorsProps) {
  const W = useWindowWidth();
  return <ShimmerBar width={W - 20} style={styles.overview} shimmerColors={shimmerColors} />;
}

export function SourceCardSkeleton({ shimmerColors }: ShimmerColorsProps) {
  const W = useWindowWidth();
  // A third of what is left after 40: a window of 320 gives 280 / 3, about 93.3.
  return <ShimmerBar width={(W - 40) / 3} style={styles.sourceCard} shimmerColors={shimmerColors} />;
}

/**
 * The bars and their margins add up to W - 20. At 320 that is 30, then 10 + 200, then 20 + 40,
 * which makes 300; changing a margin in the styles means changing the 120 here.
 */
export function SocialAccountsDetailSkeleton({ shimmerColors }: ShimmerColorsProps) {
  const W = useWindowWidth();
  return (
    <View style={styles.socialAccountRow} testID="socialAccountsDetailSkeleton">
      <View style={styles.row}>
        <ShimmerBar width={30} style={styles.logo} shimmerColors={shimmerColors} />
        <ShimmerBar width={W - 120} style={styles.textBar} shimmerColors={shimmerColors} />
      </View>
      <ShimmerBar width={40} style={styles.arrow} shimmerColors={shimmerColors} />
    </View>
  );
}

export function MarketSkeleton({ shimmerColors }: ShimmerColorsProps) {
  const W = useWindowWidth();
  // At 320 the row is 300 wide and its bars are 60, 70, 50 and 50. The value is kept unclamped for
  // the divisions, and the View clamps it separately. Each inline height follows the shared style
  // in the list, so 20 or 10 replaces its 30.
  const rowWidth = W - 20;
  return (
    <View style={[styles.marketRow, { width: Math.max(0, rowWidth) }]} testID="marketSkeleton">
      <View>
        <ShimmerBar
          width={rowWidth / 5}
          style={[styles.textBar, { height: 20 }]}
          shimmerColors={shimmerColors}
        />
        <ShimmerBar
          width={rowWidth / 5 + 10}
          style={[styles.textBar, { height: 10 }]}
          shimmerColors={shimmerColors}
        />
      </View>
      <View>
        <ShimmerBar
          width={rowWidth / 6}
          style={[styles.rightTextBar, { height: 20 }]}
          shimmerColors={shimmerColors}
        />
        <ShimmerBar
          width={rowWidth / 6}
          style={[styles.rightTextBar, { height: 10 }]}
          shimmerColors={shimmerColors}
        />
      </View>
    </View>
  );
}

export function TableRowSkeleton({ shimmerColors }: ShimmerColorsProps) {
  const W = useWindowWidth();
  // At 320 this is 312, giving a first bar of 124.8 and three of 52.
  const rowWidth = W - 8;
  // One entry for each right-hand column; the fixed numbers double as React keys.
  const right = [0, 1, 2];
  return (
    <View style={[styles.tableRow, { width: Math.max(0, rowWidth) }]} testID="tableRowSkeleton">
      <ShimmerBar
        width={(rowWidth * 2) / 5}
        style={[styles.textBar, { height: 20 }]}
        shimmerColors={shimmerColors}
      />
      <View style={styles.row}>
        {right.map((column) => (
          <ShimmerBar
            key={column}
            width={rowWidth / 6}
            style={[styles.rightTextBar, { height: 20 }]}
            shimmerColors={shimmerColors}
          />
        ))}
      </View>
    </View>
  );
}

export function ProductTrackListDetailSkeleton({ shimmerColors }: ShimmerColorsProps) {
  // Same sum as the social account row: 30 + 10 + (W - 120) + 20 + 40 = W - 20.
  const W = useWindowWidth();
  return (
    <View style={styles.trackListRow} testID="productTrackListDetailSkeleton">
      <ShimmerBar width={30} style={styles.number} shimmerColors={shimmerColors} />
      <ShimmerBar width={W - 120} style={styles.description} shimmerColors={shimmerColors} />
      <ShimmerBar width={40} style={styles.sourceNumber} shimmerColors={shimmerColors} />
    </View>
  );
}

/**
 * Takes colours and typography as plain props. The chartTitle style follows the theme's h2, so its
 * margin and alignment win over the heading's own.
 */
export function StreamsChartSkeletonView({ title, colors, typography }: { title?: string } & Themed) {
  const W = useWindowWidth();
  return (
    <View style={styles.skeletonContainer} testID="streamsChartSkeleton">
      {/* Without a title the text stays, empty, to keep its place above the chart. */}
      <Text style={[typography.h2, styles.chartTitle]}>{title ?? ''}</Text>
      <ShimmerBar width={W - 20} style={styles.chart} shimmerColors={themeShimmer(colors)} />
    </View>
  );
}

export function StreamsTableSkeletonView({ rowsCount = 8, colors }: { rowsCount?: number } & ThemeColors) {
  // Turns the count into a usable length: 2.7 becomes 2, a negative count becomes 0, and NaN falls
  // to 0 through the || before it can reach the array.
  const rows = Array.from({ length: Math.max(0, Math.floor(rowsCount) || 0) }, (_, index) => index);
  // Built once so that the rows of one drawing share the same array.
  const shimmerColors = themeShimmer(colors);
  return (
    <View style={styles.skeletonContainer} testID="streamsTableSkeleton">
      {rows.map((row) => (
        <TableRowSkeleton key={row} shimmerColors={shimmerColors} />
      ))}
    </View>
  );
}

export function FanConversionRatioSkeletonView({ colors }: ThemeColors) {
  // At 320 the bars are 50 and 250 wide. Below 270 the first one is drawn at 0 while the second
  // still shows.
  const W = useWindowWidth();
  const shimmerColors = themeShimmer(colors);
  return (
    <View style={styles.fanConversionContainer} testID="fanConversionRatioSkeleton">
      <ShimmerBar width={W - 270} style={styles.textBar} shimmerColors={shimmerColors} />
      <ShimmerBar width={W - 70} style={styles.textBar} shimmerColors={shimmerColors} />
    </View>
  );
}

/**
 * Everything is optional: with no props the result is two untitled bars in the theme's colours.
 */
export interface SoundRecordingChartsSkeletonProps {
  title?: string;
  elementsCount?: number;
  customStyles?: StyleProp<ViewStyle>;
  /**
   * Comes last in each bar's style list, so it can replace the height of 100 or the bottom margin
   * of 20. ShimmerBar computes the width apart from it.
   */
  customPlaceholderStyles?: StyleProp<ViewStyle>;
  customShimmerColors?: string[];
}

/**
 * An empty title draws no Text, unlike the streams chart, which holds the title's place.
 */
export function SoundRecordingChartsSkeletonView({
  title,
  elementsCount = 2,
  customStyles,
  customPlaceholderStyles,
  customShimmerColors,
  colors,
  typography,
}: SoundRecordingChartsSkeletonProps & Themed) {
  const W = useWindowWidth();
  // Only null or undefined falls back to the theme; an empty array from the caller is kept.
  const shimmerColors = customShimmerColors ?? themeShimmer(colors);
  // Fractions round down, and negative or NaN counts give no bars.
  const bars = Array.from({ length: Math.max(0, Math.floor(elementsCount) || 0) }, (_, index) => index);
  return (
    <View style={[styles.skeletonContainer, customStyles]} testID="soundRecordingChartsSkeleton">
      {title ? <Text style={[typography.h2, styles.titleMargins]}>{title}</Text> : null}
      {bars.map((bar) => (
        <ShimmerBar
          key={bar}
          width={W - 20}
          style={[styles.overview, { marginBottom: 20 }, customPlaceholderStyles]}
          shimmerColors={shimmerColors}
        />
      ))}
    </View>
  );
}

/**
 * The wrappers fill in the theme props, so callers pass only what is left, such as title or
 * rowsCount.
 */
export const StreamsChartSkeleton = withTheme(StreamsChartSkeletonView);
export const StreamsTableSkeleton = withTheme(StreamsTableSkeletonView);
export const FanConversionRatioSkeleton = withTheme(FanConversionRatioSkeletonView);
export const SoundRecordingChartsSkeleton = withTheme(SoundRecordingChartsSkeletonView);
