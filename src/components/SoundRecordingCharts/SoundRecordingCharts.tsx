/*
 * Shows the charts a recording appears in, as one pager of cards per platform. Control falls
 * through fixed stages: skeleton while loading, error box with retry, empty message, then the
 * pagers. The header with its information button belongs to the last two stages, while the first
 * two pass the title on to their own components. A card press reports the platform and chart name,
 * and the parent decides what to open.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import ChartInfoIcon from '@/components/ChartInfoIcon';
import EmptyState from '@/components/EmptyState';
import ChevRightIcon from '@/components/Icons/ChevRightIcon';
import SocialPlatformIcon from '@/components/Icons/SocialPlatformIcon';
import Pager from '@/components/Pager';
import { SoundRecordingChartsSkeleton } from '@/components/SkeletonLoaders/SkeletonLoaders';
import Touchable from '@/components/Touchable';
import { APPLE_MUSIC, PLATFORM_COPY, SPOTIFY } from '@/constants/socialPlatforms';
import ErrorState from '@/hoc/ErrorState';
import { formatMessage } from '@/localization';
import { SOUND_RECORDING_TOP_CHARTS_RETRY } from './constants';
import { chartCount, chartDate } from './chartCard';

export const NODATA_MESSAGE = 'noData.charts.message';
const CAROUSEL_INSET = 10;

/**
 * Both stops keep the same RGB and only the alpha drops from 0.4 to 0, so the tint fades into the
 * card background without shifting hue.
 */
export const gradients = {
  [SPOTIFY]: ['rgba(30, 215, 96, 0.4)', 'rgba(30, 215, 96, 0)'],
  [APPLE_MUSIC]: ['rgba(251, 92, 116, 0.4)', 'rgba(251, 92, 116, 0)'],
} as const;

type ChartPlatform = typeof SPOTIFY | typeof APPLE_MUSIC;
/**
 * This order is the drawing order, whatever the key order of the data. A platform added to the
 * type also needs a gradient above, or indexing by platform no longer type-checks.
 */
const PLATFORMS: readonly ChartPlatform[] = [SPOTIFY, APPLE_MUSIC];

export interface TopChart {
  name: string;
  /**
   * Without a valid date the card shows an empty line of text.
   */
  updatedAt?: string | null;
  /**
   * Null counts as 0 and reads as the singular form.
   */
  chartNumber?: number | null;
  items?: unknown;
}

/**
 * A platform may be absent, null or empty, and all three leave its row out.
 */
export type TopChartsByPlatform = Partial<Record<ChartPlatform, readonly TopChart[] | null>>;

export interface SoundRecordingChartsProps extends Pick<ThemeProps, 'colors' | 'typography'> {
  data?: TopChartsByPlatform | null;
  title?: string;
  loading?: boolean;
  error?: unknown;
  /**
   * The chart is identified by name within its platform; the chart object is not passed on.
   */
  onChartPress: (platform: ChartPlatform, chartName: string) => void;
  /**
   * Only the entry under this section's retry key is read; without it the error box gets an
   * undefined retry.
   */
  refetchQueries?: Readonly<Record<string, (() => unknown) | undefined>>;
  onTopChartsInformationPress: () => void;
  onSwipe: () => void;
}

interface ChartCardProps extends Pick<ThemeProps, 'colors' | 'typography'> {
  platform: ChartPlatform;
  chart: TopChart;
  onPress: () => void;
}

/**
 * The gradient runs horizontally, since start and end share y 0.5, and stops at x 0.5. On its
 * 65-wide square the tint is therefore gone after 32.5 units. It comes before the text in the
 * tree, so the text is painted over it.
 */
function ChartCard({ platform, chart, onPress, colors, typography }: ChartCardProps) {
  return (
    <Touchable
      testID={`chartCard-${platform}`}
      onPress={onPress}
      style={[styles.card, { backgroundColor: colors.backgroundPrimary }]}
    >
      <LinearGradient
        colors={gradients[platform]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 0.5, y: 0.5 }}
        style={styles.gradient}
      />
      <View style={styles.cardLine}>
        <View style={styles.cardName}>
          <Text style={[typography.bodyCopyRegular, styles.name]} numberOfLines={1}>
            {chart.name}
          </Text>
          <ChevRightIcon />
        </View>
        <Text style={typography.bodyCopyRegular}>{chartCount(chart.chartNumber)}</Text>
      </View>
      <Text style={typography.bodyCopySmallRecede}>{chartDate(chart.updatedAt)}</Text>
    </Touchable>
  );
}

/** The charts a song stands on, one swipeable row of cards per platform, Spotify first. */
export function SoundRecordingCharts({
  data,
  title = '',
  loading,
  error,
  onChartPress,
  refetchQueries,
  onTopChartsInformationPress,
  onSwipe,
  colors,
  typography,
}: SoundRecordingChartsProps) {
  // Tested first, so a refetch shows the skeleton even when an earlier error or earlier data is
  // still set.
  if (loading) return <SoundRecordingChartsSkeleton title={title} customStyles={styles.skeleton} />;
  // Any truthy error hides the data, even when charts are available.
  if (error) {
    return (
      <ErrorState
        testID="topChartsError"
        title={title}
        retry={refetchQueries?.[SOUND_RECORDING_TOP_CHARTS_RETRY]}
      />
    );
  }

  // Built once for both the empty and the filled state, so the information button stays reachable
  // when there are no charts.
  const header = (
    <View style={styles.header}>
      <Text style={typography.h2}>{title}</Text>
      <Touchable
        testID="topChartsInformation"
        onPress={onTopChartsInformationPress}
        hitSlop={10}
        style={styles.infoButton}
      >
        <ChartInfoIcon />
      </Touchable>
    </View>
  );
  // Filtering the fixed list keeps its order. With an empty Spotify list and one Apple Music
  // chart, only the Apple Music row remains.
  const shown = PLATFORMS.filter((platform) => (data?.[platform]?.length ?? 0) > 0);
  if (shown.length === 0) {
    return (
      <View>
        {header}
        <EmptyState message={formatMessage(NODATA_MESSAGE)} />
      </View>
    );
  }
  // Each platform gets its own pager with one chart per page, and all of them report swipes to the
  // same handler. The page renderer takes the first item of its page and draws nothing if there is
  // none.
  return (
    <View testID="topCharts">
      {header}
      {shown.map((platform) => (
        <View key={platform} style={styles.platform} testID={`topCharts-${platform}`}>
          <View style={styles.platformRow}>
            <SocialPlatformIcon platform={platform} width={18} height={18} />
            <Text style={[typography.h3, styles.platformName]}>{PLATFORM_COPY[platform]}</Text>
          </View>
          <Pager<TopChart>
            testID={`topChartsPager-${platform}`}
            items={data?.[platform] ?? []}
            itemsPerPage={1}
            contentPaddingHorizontal={CAROUSEL_INSET}
            onSwipe={onSwipe}
            renderPage={([chart]) =>
              chart ? (
                <ChartCard
                  platform={platform}
                  chart={chart}
                  onPress={() => onChartPress(platform, chart.name)}
                  colors={colors}
                  typography={typography}
                />
              ) : null
            }
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The card's height and the gradient's square are both 65 and must change together, or the tint
 * stops covering the full height. The card clips its overflow so the square follows the rounded
 * corners. The name can shrink, so a long one is cut to one line and leaves room for the count.
 */
const styles = StyleSheet.create({
  skeleton: { marginBottom: 40 },
  header: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 15 },
  infoButton: { marginLeft: 8 },
  platform: { marginBottom: 15 },
  platformRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  platformName: { marginLeft: 8 },
  card: {
    height: 65,
    borderRadius: 3,
    overflow: 'hidden',
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  gradient: { position: 'absolute', left: 0, top: 0, width: 65, height: 65 },
  cardLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardName: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { fontSize: 16, fontWeight: 'normal', marginRight: 4, flexShrink: 1 },
});

export default withTheme(SoundRecordingCharts);
