import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppRegistry, FlatList, ScrollView, Text, View } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';
import { NavigationContainer } from '@react-navigation/native';
import { BrandingProvider } from '@/branding/BrandingProvider';
import { ITEM_HEIGHT } from '@/components/SoundRecordingComponent/SoundRecordingComponent';
import { sampleSongs, type SampleSong } from '@/screens/KitGallery/sections/listKitSamples';
import ParticipantSoundRecordingsScreenComponent from '@/screens/ParticipantSoundRecordingsScreen/ParticipantSoundRecordingsScreenComponent';
import LegacySocialPlatformsScreenComponent from '@/screens/SocialPlatformsScreen/LegacySocialPlatformsScreenComponent';
import SocialPlatformsScreenComponent from '@/screens/SocialPlatformsScreen/SocialPlatformsScreenComponent';
import type { SocialAccount } from '@/screens/SocialPlatformsScreen/comparableSeries';

// The drill-down benchmark's page, `?kind=`: the follower screen (new or legacy form) with four 365-day
// series or bare SVG polylines of the same points; the artist's songs list paged to 1,000 rows or a
// bare list of one-line rows. The figures are kept on `window.__bench`.

const DAYS = 365;
const TOTAL = 1000;
const PAGE = 25;
const HEIGHT = 180;
const PLATFORMS = ['SPOTIFY', 'INSTAGRAM', 'YOUTUBE', 'TIKTOK'];
const COLORS = ['#1ed760', '#e1306c', '#ff0000', '#69c9d0'];
const kind = new URLSearchParams(window.location.search).get('kind') ?? 'followers';
interface BenchFigures {
  kind: string;
  start: number;
  loaded?: number;
  mounted?: number;
}
const bench: BenchFigures = { kind, start: performance.now() };
(window as unknown as { __bench: BenchFigures }).__bench = bench;
const noop = () => undefined;

const day = (daysAgo: number) =>
  new Date(Date.UTC(2025, 2, 1) - daysAgo * 86400000).toISOString().slice(0, 10);
const accounts: SocialAccount[] = PLATFORMS.map((platform, p) => {
  const base = 10000 * (p + 1) ** 2;
  const items = Array.from({ length: DAYS }, (_, i) => {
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

function usePages() {
  const [rows, setRows] = useState(() => sampleSongs(0, PAGE));
  const [loadingMore, setLoadingMore] = useState(false);
  const busy = useRef(false);
  const loadMore = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setLoadingMore(true);
    setTimeout(() => {
      setRows((current) => [
        ...current,
        ...sampleSongs(current.length, Math.min(PAGE, TOTAL - current.length)),
      ]);
      setLoadingMore(false);
      busy.current = false;
    }, 0);
  }, []);
  useEffect(() => {
    bench.loaded = rows.length;
  }, [rows.length]);
  return { rows, loadingMore, loadMore, hasMore: rows.length < TOTAL };
}

function SongsPage() {
  const { rows, loadingMore, loadMore, hasMore } = usePages();
  return (
    <View testID="benchList" style={{ flex: 1 }}>
      <ParticipantSoundRecordingsScreenComponent
        soundRecordings={rows as never}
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

function BareSongsPage() {
  const { rows, loadMore, hasMore } = usePages();
  return (
    <FlatList
      data={rows}
      renderItem={({ item }: { item: SampleSong }) => (
        <Text style={{ height: ITEM_HEIGHT, color: '#fff' }}>{item.trackName}</Text>
      )}
      keyExtractor={(song) => song.isrc}
      getItemLayout={(_rows, index) => ({ length: ITEM_HEIGHT, offset: ITEM_HEIGHT * index, index })}
      initialNumToRender={PAGE}
      onEndReached={() => hasMore && loadMore()}
      onEndReachedThreshold={5}
      testID="benchList"
    />
  );
}

const followerProps = {
  socialAccounts: accounts,
  showSocialOverview: false,
  onSpotifyListenersPress: noop,
  onFanConversionPress: noop,
};

function Page() {
  if (kind === 'legacyFollowers') return <LegacySocialPlatformsScreenComponent {...followerProps} />;
  if (kind === 'polylines') return <Polylines />;
  if (kind === 'songs') return <SongsPage />;
  if (kind === 'bareSongs') return <BareSongsPage />;
  return <SocialPlatformsScreenComponent {...followerProps} />;
}

function BenchApp() {
  useEffect(() => {
    requestAnimationFrame(() => {
      bench.mounted = performance.now() - bench.start;
    });
  }, []);
  return (
    <BrandingProvider>
      <NavigationContainer>
        <View style={{ flex: 1, backgroundColor: '#02121B' }}>
          <Page />
        </View>
      </NavigationContainer>
    </BrandingProvider>
  );
}

AppRegistry.registerComponent('benchDrillDown', () => BenchApp);
AppRegistry.runApplication('benchDrillDown', { rootTag: document.getElementById('root') });
