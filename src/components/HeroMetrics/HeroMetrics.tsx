/*
 * Shows three headline figures in equal columns with thin dividers between them. Each value goes
 * to AnimatedNumber with two formatters, one for the text while counting and one for the text at
 * rest. Both take their numeral pattern from the app constants, so a change there alters every
 * figure here.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import numeral from 'numeral';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import AnimatedNumber from '@/components/AnimatedNumber';
import { APP_CONSTANTS } from '@/constants/appConstants';
import { formatUpperCase } from '@/localization';
import { getAccessibilityProps } from '@/services/accessibility';

export interface HeroMetricsProps extends Pick<ThemeProps, 'colors' | 'typography'> {
  /**
   * A null or undefined figure is passed on to AnimatedNumber as it is; nothing here turns it into
   * 0.
   */
  totalAllTime?: number | null;
  sevenDaysTikTokCreations?: number | null;
  totalPlacementCount?: number | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * Upper-cased because numeral writes its abbreviations in lower case: 1500 becomes 1.5K.
 */
export const restingFigure = (value: number) =>
  numeral(value).format(APP_CONSTANTS.STREAM_COUNT_FORMAT).toUpperCase();
// A whole count below a thousand has no decimal to count through: "1", never "1.0".
export const countingFigure = (value: number) =>
  Number.isInteger(value) && Math.abs(value) < 1000
    ? restingFigure(value)
    : numeral(value).format(APP_CONSTANTS.ANIMATED_STREAM_COUNT_FORMAT).toUpperCase();

/** The song's three headline figures: all-time streams, TikTok creations of the week, playlists. */
export function HeroMetrics({
  totalAllTime,
  sevenDaysTikTokCreations,
  totalPlacementCount,
  style,
  colors,
  typography,
}: HeroMetricsProps) {
  // The array order is the order on screen. `key` also ends the test ID, as in
  // `heroMetrics.streams`, so renaming one breaks lookups by that ID.
  const figures = [
    { key: 'streams', value: totalAllTime, label: 'heroMetrics.streamsLabel' },
    { key: 'tiktok', value: sevenDaysTikTokCreations, label: 'heroMetrics.tiktokLabel' },
    { key: 'playlists', value: totalPlacementCount, label: 'heroMetrics.playlistsLabel' },
  ];
  // The caller's style comes last and can override the background. A divider precedes every figure
  // but the first, so three figures get two.
  return (
    <View
      {...getAccessibilityProps('soundRecordingScreenBody.allTimeStreams')}
      style={[styles.row, { backgroundColor: colors.backgroundSecondary }, style]}
    >
      {figures.map((figure, index) => (
        <React.Fragment key={figure.key}>
          {index > 0 ? <View style={[styles.divider, { backgroundColor: colors.dividerPrimary }]} /> : null}
          <View style={styles.box}>
            <AnimatedNumber
              value={figure.value}
              formatter={countingFigure}
              finalFormatter={restingFigure}
              style={typography.h2}
              testID={`heroMetrics.${figure.key}`}
            />
            <Text style={[typography.labelLittle, styles.label]}>{formatUpperCase(figure.label)}</Text>
          </View>
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', paddingVertical: 16 },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  divider: { width: 1, alignSelf: 'stretch' },
  label: { textAlign: 'center', letterSpacing: 1, lineHeight: 14, marginTop: 4 },
});

/**
 * The named export needs `colors` and `typography` as props; this one is wrapped by `withTheme`.
 */
export default withTheme(HeroMetrics);
