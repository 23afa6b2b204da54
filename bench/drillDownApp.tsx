/*
 * Builds its follower data once at module load, then hands runListBenchPage a callback that picks
 * the view for the side it is given. The follower kinds all draw from the one accounts array, so
 * what differs between them is the drawing and not the data. The song kinds get their rows from
 * artistSong through usePagedRows with the same total and page size. One bench object is shared by
 * the paging hook and the page runner, so both work on the same figures.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';
import ParticipantSoundRecordingsScreenComponent from '@/screens/ParticipantSoundRecordingsScreen/ParticipantSoundRecordingsScreenComponent';
import LegacySocialPlatformsScreenComponent from '@/screens/SocialPlatformsScreen/LegacySocialPlatformsScreenComponent';
import SocialPlatformsScreenComponent from '@/screens/SocialPlatformsScreen/SocialPlatformsScreenComponent';
import type { SocialAccount } from '@/screens/SocialPlatformsScreen/comparableSeries';
import { INITIAL_NUM_TO_RENDER } from '@/graphql/constants';
import { sampleSong } from '@/screens/KitGallery/sections/listKitSamples';
import { BareRows, benchFigures, noop, runListBenchPage, usePagedRows } from './benchPage';

// The drill-down benchmark's page, `?kind=`: the follower screen (`followers`, or `legacyFollowers` for
// the older look) with four 365-day series or bare SVG polylines of the same points (`polylines`); the
// artist's songs list paged to 1,000 rows (`songs`) or bare one-line rows of their height, paged the same
// way (`bare`), see runListBenchPage. The figures are kept on `window.__bench`.

const DAYS = 365;
/**
 * Keep equal to TOTAL in drillDown.bench.ts: its scroll ends only when the name of sampleSong(999)
 * is drawn, which a shorter list here would not reach.
 */
const TOTAL = 1000;
const PAGE = 25;
const HEIGHT = 180;
const PLATFORMS = ['SPOTIFY', 'INSTAGRAM', 'YOUTUBE', 'TIKTOK'];
const COLORS = ['#1ed760', '#e1306c', '#ff0000', '#69c9d0'];
const bench = benchFigures();

/**
 * Counting back from a fixed UTC date gives the same dates on every run and in every time zone:
 * day(0) is 2025-03-01 and day(364) is 2024-03-02.
 */
const day = (daysAgo: number) =>
  new Date(Date.UTC(2025, 2, 1) - daysAgo * 86400000).toISOString().slice(0, 10);
const accounts: SocialAccount[] = PLATFORMS.map((platform, p) => {
  const base = 10000 * (p + 1) ** 2;
  const items = Array.from({ length: DAYS }, (_, i) => {
    // A steady climb with a wave of up to 300 either way, shifted by platform so the curves
    // differ. The first platform starts at 10000 and gains 7 a day, the fourth has a base of
    // 160000 and gains 28. Items run oldest first, so the last one is also the total.
    const value = Math.round(base + i * (p + 1) * 7 + 300 * Math.sin(i / 9 + p));
    return { date: day(DAYS - 1 - i), value, dailyChange: { value: 7, growthPercentage: 0.05 } };
  });
  return {
    platform,
    url: `https://example.test/${platform}`,
    followers: { total: items[DAYS - 1]!.value, totalFollowersDifference: 2555, items },
  };
});

function Polylines() {
  const width = window.innerWidth;
  return (
    <ScrollView>
      {accounts.map((account, p) => {
        const values = account.followers.items.map((item) => Number(item.value));
        const min = Math.min(...values);
        const max = Math.max(...values);
        // Stretches each series over the full box: the lowest value lands at y 180, the highest at
        // 0, and item 182 of 0 to 364 at half the width. A flat series would divide by zero, hence
        // the 1.
        const points = values
          .map(
            (value, i) =>
              `${(i / (DAYS - 1)) * width},${HEIGHT - ((value - min) / (max - min || 1)) * HEIGHT}`,
          )
          .join(' ');
        return (
          <View key={account.platform} style={{ marginTop: 15 }}>
            <Text style={{ color: '#fff' }}>{account.platform}</Text>
            <Svg width={width} height={HEIGHT}>
              <Polyline points={points} stroke={COLORS[p]} strokeWidth={2} fill="none" />
            </Svg>
          </View>
        );
      })}
    </ScrollView>
  );
}

// An artist's song as the screen gets it: the streams of each period beside its growth, which is
// none for one song in seven, rising for some and falling for others.
const artistSong = (n: number) => {
  // For n = 3 the 7 and 28 day growth is 0 and the 1 day growth 0.05; 7 and 28 leave the same
  // remainder, so those two periods always agree.
  const period = (name: string, days: number) => ({
    period: name,
    value: 1000 * days + ((n * 7919) % 100000),
    growthPercentage: (((n + days) % 7) - 3) / 20,
  });
  return {
    ...sampleSong(n),
    analytics: {
      streams: {
        aggregate: { allTime: 2000000 + n * 7919 },
        growthPeriods: [period('_1_DAY', 1), period('_7_DAYS', 7), period('_28_DAYS', 28)],
      },
    },
  };
};

function SongsPage() {
  const { rows, loadingMore, loadMore, hasMore } = usePagedRows(bench, artistSong, TOTAL, PAGE);
  return (
    <View style={{ flex: 1 }}>
      <ParticipantSoundRecordingsScreenComponent
        soundRecordings={rows}
        loading={false}
        loadingMore={loadingMore}
        hasMore={hasMore}
        loadMore={loadMore}
        online
        hasAccess
        sortKey="streamsSort7Days"
        filters={{ countries: [] }}
        onSoundRecordingPress={noop}
        onFilterPress={noop}
        onSortKeyChange={noop}
      />
    </View>
  );
}

const followerProps = {
  socialAccounts: accounts,
  showSocialOverview: false,
  onSpotifyListenersPress: noop,
  onFanConversionPress: noop,
};

function BareSongs({ rowHeight }: { rowHeight: number }) {
  const { rows, loadMore, hasMore } = usePagedRows(bench, artistSong, TOTAL, PAGE);
  return (
    <BareRows
      data={rows}
      label={(song) => song.trackName}
      keyOf={(song) => song.isrc}
      rowHeight={rowHeight}
      initialNumToRender={INITIAL_NUM_TO_RENDER}
      onEndReached={() => hasMore && loadMore()}
    />
  );
}

runListBenchPage(
  'benchDrillDown',
  bench,
  (side) => {
    if (side.bare) return <BareSongs rowHeight={side.rowHeight} />;
    if (side.kind === 'legacyFollowers') return <LegacySocialPlatformsScreenComponent {...followerProps} />;
    if (side.kind === 'polylines') return <Polylines />;
    if (side.kind === 'songs') return <SongsPage />;
    // Any kind not matched above, not just followers, ends up here.
    return <SocialPlatformsScreenComponent {...followerProps} />;
  },
  { navigation: true },
);
