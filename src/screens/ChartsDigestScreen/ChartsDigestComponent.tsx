/*
 * Shows the charts digest as one section per platform, or one of several replacement views when
 * there is no list to show. The checks run in a fixed order: access, offline without data, error,
 * loading, no charts, and then the list, so an earlier condition hides the later ones. Data and
 * flags come in as props, and a pressed row reports its chart through onItemClick. The component
 * starts no requests itself.
 */
import React from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ThemedStyleSheet, withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import NoChartsDataIcon from '@/components/Icons/NoChartsDataIcon';
import ChevRightIcon from '@/components/Icons/ChevRightIcon';
import { SoundRecordingChartsSkeleton } from '@/components/SkeletonLoaders';
import { gradients } from '@/components/SoundRecordingCharts';
import Touchable from '@/components/Touchable';
import ZeroStateMessage from '@/components/ZeroState';
import { APPLE_MUSIC, SPOTIFY } from '@/constants/socialPlatforms';
import type { ChartsDigestChart, ChartsDigestCharts } from '@/graphql/hooks/chartsDigest';
import { formatDate } from '@/graphql/formatters/valueHelpers';
import { ErrorScreenComponent } from '@/components/ErrorScreen/ErrorScreen';
import { formatMessage } from '@/localization';
import { APPBAR_HEIGHT } from '@/utils/deviceUtils';
import ChartsDigestListTitle from './ChartsDigestListTitle';

/**
 * Sets the order of the sections on screen and doubles as the list of keys read from the digest
 * data.
 */
const PLATFORMS = [SPOTIFY, APPLE_MUSIC] as const;
/**
 * Gives dates such as 30 Mar 2025 for 2025-03-30.
 */
const CHART_DATE_FORMAT = 'D MMM YYYY';

export interface ChartsDigestComponentProps extends Pick<ThemeProps, 'theme' | 'typography'> {
  /**
   * Gets the chart's name, its platform key and its definition key, in that order; the first and
   * last are both strings, so swapping them would still compile.
   */
  onItemClick: (name: string, platform: string, definitionKey: string) => void;
  isLoading: boolean;
  /**
   * Null, a missing value and empty lists all lead to the no-charts view once the earlier checks
   * have passed.
   */
  chartsDigestData?: ChartsDigestCharts | null;
  error?: unknown;
  /**
   * Defaults to true, so a caller that leaves it out gets the normal views.
   */
  hasAccess?: boolean;
  isOffline?: boolean;
}

/**
 * True once one platform has a chart: an empty Spotify list with one Apple Music chart passes,
 * while null data counts as zero for both.
 */
const hasCharts = (data: ChartsDigestCharts | null | undefined) =>
  PLATFORMS.some((platform) => (data?.[platform]?.length ?? 0) > 0);

export function ChartsDigestComponent({
  onItemClick,
  isLoading,
  chartsDigestData,
  error,
  hasAccess = true,
  isOffline = false,
  theme,
  typography,
}: ChartsDigestComponentProps) {
  const styles = styleSheet[theme];
  const { height } = useWindowDimensions();
  // Access comes first, so charts already loaded stay hidden from a profile without it.
  if (!hasAccess) return <ZeroStateMessage hasAccess={false} style={styles.zeroState} />;
  // Being offline matters here just when there is no data; cached charts go on to the checks
  // below. It precedes the error check, so a request that failed for lack of a connection shows
  // the offline message.
  if (isOffline && !chartsDigestData) return <ZeroStateMessage isOffline style={styles.zeroState} />;
  // An error passed in replaces the list even when charts are present, so the caller decides
  // whether a failure should hide cached data.
  if (error) return <ErrorScreenComponent theme={theme} isTabLevel />;
  if (isLoading) {
    // Imitates the loaded list with real section titles and placeholder bars, three for Spotify
    // and one for Apple Music. The bars share the rows' 65 height and 10 spacing, which limits the
    // jump when data arrives.
    return (
      <View style={styles.list} testID="chartsDigestLoading">
        <ChartsDigestListTitle platform={SPOTIFY} />
        <SoundRecordingChartsSkeleton
          elementsCount={3}
          customStyles={styles.skeleton}
          customPlaceholderStyles={styles.bar}
        />
        <ChartsDigestListTitle platform={APPLE_MUSIC} />
        <SoundRecordingChartsSkeleton
          elementsCount={1}
          customStyles={styles.skeleton}
          customPlaceholderStyles={styles.bar}
        />
      </View>
    );
  }
  if (!hasCharts(chartsDigestData)) {
    // The top margin places the message around mid-screen and follows window size changes: at a
    // height of 800 it is 280 minus the app bar height.
    return (
      <View
        style={[styles.noData, { marginTop: height / 2 - APPBAR_HEIGHT - 120 }]}
        testID="chartsDigestNoData"
      >
        <NoChartsDataIcon />
        <Text style={typography.h2}>{formatMessage('chartsDigest.noData.title')}</Text>
        <Text style={[typography.bodyCopySmall, styles.noDataSubtitle]}>
          {formatMessage('chartsDigest.noData.subtitle')}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.list} testID="chartsDigestList">
      {PLATFORMS.map((platform) => {
        const charts = chartsDigestData?.[platform] ?? [];
        // A platform without charts is dropped together with its title, so no empty section
        // appears.
        if (charts.length === 0) return null;
        // Rows are keyed by chart name, so names have to be unique within a platform; the test id
        // uses the definition key instead.
        return (
          <View key={platform} testID={`chartsDigestSection-${platform}`}>
            <ChartsDigestListTitle platform={platform} />
            {charts.map((chart) => (
              <ChartRow
                key={chart.name}
                chart={chart}
                platform={platform}
                onItemClick={onItemClick}
                styles={styles}
                typography={typography}
              />
            ))}
          </View>
        );
      })}
    </View>
  );
}

interface ChartRowProps extends Pick<ThemeProps, 'typography'> {
  chart: ChartsDigestChart;
  platform: (typeof PLATFORMS)[number];
  onItemClick: ChartsDigestComponentProps['onItemClick'];
  /**
   * The style set for one theme, already selected by the parent, so a row does not need the theme
   * name.
   */
  styles: (typeof styleSheet)[keyof typeof styleSheet];
}

/**
 * The gradient is an absolute square at the row's left edge and comes before the text, so it lies
 * behind it. Its colours run from the left edge to the middle of the square.
 */
function ChartRow({ chart, platform, onItemClick, styles, typography }: ChartRowProps) {
  return (
    <Touchable
      testID={`chartsDigestRow-${chart.definitionKey}`}
      style={styles.row}
      onPress={() => onItemClick(chart.name, platform, chart.definitionKey)}
    >
      <LinearGradient
        colors={gradients[platform]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 0.5, y: 0.5 }}
        style={styles.gradient}
      />
      <View style={styles.rowLine}>
        <View style={styles.rowName}>
          <Text style={[typography.bodyCopyRegular, styles.name]} numberOfLines={1}>
            {chart.name}
          </Text>
          <ChevRightIcon />
        </View>
        <Text style={typography.bodyCopySmall}>{formatDate(chart.updatedAt, CHART_DATE_FORMAT)}</Text>
      </View>
    </Touchable>
  );
}

/**
 * Declared below the components that read it, which works because they look it up while rendering,
 * after the module has loaded. In a row, the name may shrink and is cut to one line, so a long
 * title does not push the date out; overflow hidden clips the gradient to the rounded corners.
 */
const styleSheet = ThemedStyleSheet.create(({ colors }) => ({
  list: { flex: 1, paddingHorizontal: 10, paddingBottom: 15 },
  zeroState: { marginTop: 60 },
  skeleton: { padding: 0 },
  bar: { height: 65, marginBottom: 10 },
  noData: { alignItems: 'center', alignSelf: 'center' },
  noDataSubtitle: { fontSize: 14, marginTop: 12 },
  row: {
    height: 65,
    padding: 10,
    marginTop: 10,
    borderRadius: 3,
    overflow: 'hidden',
    justifyContent: 'center',
    backgroundColor: colors.backgroundPrimary,
  },
  gradient: { position: 'absolute', left: 0, top: 0, width: 65, height: 65, borderRadius: 3 },
  rowLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowName: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { fontSize: 16, fontWeight: 'normal', marginRight: 4, flexShrink: 1 },
}));

/**
 * Supplies theme and typography, which the named export expects as props.
 */
export default withTheme(ChartsDigestComponent);
