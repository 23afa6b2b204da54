/*
 * Draws one platform's followers as a line chart and builds the chart configuration, including the
 * text shown at the marker. The selected day comes in as a prop and changes go out through a
 * callback, so the parent can keep several of these charts in step. The theme arrives as props
 * through the wrapper on the default export.
 */
import React, { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import LineChartComponent from '@/components/LineChartComponent';
import { StaticBox, StaticText, sheetStyle } from '@/components/StaticBox';
import type { LineChartCoordinate } from '@/components/LineChartComponent/layoutLineChart';
import { DEEZER, TIKTOK } from '@/constants/socialPlatforms';
import { ownValue } from '@/utils/ownValue';
import type { SocialAccount, YAxis } from './comparableSeries';
import { createChartConfig, markerLines } from './followerChartConfig';

export interface SocialPlatformFollowersChartProps extends ThemeProps {
  socialAccount: SocialAccount;
  yAxis: YAxis;
  selection?: Record<string, unknown>;
  onSelectionChange: (coordinate: LineChartCoordinate) => void;
}

// Their line colours are light, so the marker text takes the background colour to stay readable.
const LIGHT_MARKER_PLATFORMS = new Set<string>([DEEZER, TIKTOK]);

/** One platform's follower line on its comparable axis; the selected day is shared by all charts. */
export function SocialPlatformFollowersChart({
  socialAccount,
  yAxis,
  selection,
  onSelectionChange,
  colors,
  typography,
}: SocialPlatformFollowersChartProps) {
  // Follows the window, so the chart gets a new width when the device is rotated.
  const { width } = useWindowDimensions();
  const platform = socialAccount.platform;
  // The selection is not among the dependencies, so moving the marker does not rebuild the
  // configuration.
  const config = useMemo(() => {
    const light = LIGHT_MARKER_PLATFORMS.has(platform);
    // Indexed by the position of the marker line; outside the light platforms the third line is
    // neutral, or primary if the theme has no neutral colour.
    const lineColors = light
      ? [colors.background, colors.background, colors.background]
      : [colors.fontPrimary, colors.fontPrimary, colors.neutral ?? colors.fontPrimary];
    const render = (coordinate: LineChartCoordinate) =>
      markerLines(coordinate).map((line, index) => (
        <StaticText
          key={index}
          style={[typography.bodyCopySmall, styles.markerLine, sheetStyle({ color: lineColors[index] })]}
        >
          {line}
        </StaticText>
      ));
    return createChartConfig(yAxis, socialAccount, { textStyle: typography.verticalLineLabel, render });
  }, [yAxis, socialAccount, platform, colors, typography]);
  return (
    <StaticBox style={styles.chart} testID={`followerChart-${platform}`}>
      <LineChartComponent
        width={width}
        height={180}
        config={config}
        color={ownValue(colors as Record<string, string>, platform)}
        fill={false}
        opaqueValuesBackground
        selection={selection}
        onSelectionChange={onSelectionChange}
      />
    </StaticBox>
  );
}

const styles = StyleSheet.create({
  chart: { marginBottom: 20 },
  markerLine: { lineHeight: 15 },
});

export default withTheme(SocialPlatformFollowersChart);
