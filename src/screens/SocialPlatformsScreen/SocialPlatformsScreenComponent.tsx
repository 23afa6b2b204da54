/*
 * Draws one interactive follower chart per social account, under an optional overview. The
 * accounts are first turned into sorted chart series; each labelled chart then reports cursor
 * moves to a handler with its own index, and the handler passes the day's texts to the label
 * registered under that index. The registry is a ref, so a moving cursor updates its label without
 * setting state on the whole screen.
 */
import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import type { LineChartSeries } from '@/components/LineChart';
import Loader from '@/components/Loader';
import MultilineStreamsChart from '@/components/MultilineStreamsChart';
import type { ChartSeriesConfig } from '@/components/MultilineStreamsChart/MultilineStreamsChart';
import { LabelMode } from '@/components/MultilineStreamsChart/LabelMode';
import SocialOverview from '@/components/SocialOverview';
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import { ownValue } from '@/utils/ownValue';
import { StaticBox } from '@/components/StaticBox';
import { localMidnightOf, type SocialAccount } from './comparableSeries';
import { CursorLabel, cursorLabelTexts, type CursorLabelRegistry } from './cursorLabel';
import FollowersHeaderRow from './FollowersHeaderRow';
import type { SocialPlatformsScreenProps } from './socialPlatformsTypes';

// Label fields exist for up to ten charts.
const MAX_LABELLED_CHARTS = 10;

export interface FollowerSeries extends ChartSeriesConfig {
  totalValue?: number | null;
  colorLabelText: string;
  socialAccount: SocialAccount;
}

/** One series per account, largest audience first; accounts without follower items are dropped. */
export function followerSeriesOf(
  accounts: readonly SocialAccount[] | null | undefined,
  colors: Readonly<Record<string, string>>,
): FollowerSeries[] {
  // Pairing with the index copies the list, so sorting leaves the caller's array alone, and it
  // settles ties: equal totals give 0 and the index decides. A missing or non-numeric total counts
  // as 0. Item values that are not finite numbers become null in the series, so a text such as
  // '12' is not drawn as 12.
  return (accounts ?? [])
    .map((account, index) => ({ account, index }))
    .sort(
      (a, b) =>
        (Number(b.account.followers?.total) || 0) - (Number(a.account.followers?.total) || 0) ||
        a.index - b.index,
    )
    .map(({ account }) => account)
    .filter((account) => (account.followers?.items ?? []).length > 0)
    .map((account) => ({
      key: account.platform,
      color: ownValue(colors, account.platform) ?? colors.fontPrimary ?? '',
      displayLabel: true,
      // Plain days are read here, so the chart does not build a date object per day.
      timeseries: account.followers.items.map((item) => ({
        date: item.date,
        day: localMidnightOf(item.date),
        value: typeof item.value === 'number' && Number.isFinite(item.value) ? item.value : null,
      })),
      totalValue: account.followers.total,
      colorLabelText: colors.fontPrimary ?? '',
      socialAccount: account,
    }));
}

export function SocialPlatformsScreenComponent({
  participant,
  socialAccounts,
  showSocialOverview,
  onSpotifyListenersPress,
  onFanConversionPress,
  loading = false,
  colors,
}: SocialPlatformsScreenProps & Pick<ThemeProps, 'colors'>) {
  const series = useMemo(
    () => followerSeriesOf(socialAccounts, colors as Record<string, string>),
    [socialAccounts, colors],
  );
  // Handed to the charts as their scroll switch, so a chart can stop the list from scrolling.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // Label updaters by chart index; the handlers and the labels must use the same index, or the
  // texts land on another chart.
  const registry: CursorLabelRegistry = useRef({});
  // Each chart receives a single series, so its first line is the one to read; with no line the
  // label gets texts for an empty point, and with no registered label the move is ignored.
  const cursorMoves = useMemo(
    () =>
      series.map(
        (_, index) => (day: number, lines: LineChartSeries[]) =>
          registry.current[index]?.(cursorLabelTexts(day, lines[0]?.point ?? [])),
      ),
    [series],
  );
  if (loading) return <Loader />;
  // Indexes 0 to 9 get a handler and a label; an eleventh chart is drawn without either. Platforms
  // serve as React keys, so they must not repeat among the accounts.
  return (
    <ScrollView
      testID="socialPlatformsScreen"
      scrollEnabled={scrollEnabled}
      contentContainerStyle={styles.content}
    >
      {showSocialOverview ? (
        <SocialOverview
          participant={participant}
          socialAccounts={socialAccounts}
          onSpotifyListenersPress={onSpotifyListenersPress}
          onFanConversionPress={onFanConversionPress}
        />
      ) : null}
      {series.map((one, index) => (
        <StaticBox key={one.key} style={styles.block} testID={`followerChart-${one.key}`}>
          <FollowersHeaderRow platform={one.key} total={one.totalValue} />
          <MultilineStreamsChart
            chartConfigs={[one]}
            lineOpacity={1}
            labelMode={LabelMode.chartsData}
            showOriginMinValue
            toggleScroll={setScrollEnabled}
            chartInteractionEventName={ANALYTICS_EVENTS.PARTICIPANT_SOCIAL_FOLLOWERS_GRAPH}
            customCursorMove={index < MAX_LABELLED_CHARTS ? cursorMoves[index] : undefined}
            customLabelElement={
              index < MAX_LABELLED_CHARTS ? (
                <CursorLabel index={index} registry={registry} color={one.colorLabelText} />
              ) : undefined
            }
          />
        </StaticBox>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  block: { marginTop: 15 },
});

export default withTheme(SocialPlatformsScreenComponent);
