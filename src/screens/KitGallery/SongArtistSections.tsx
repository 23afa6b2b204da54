/*
 * Draws a song's sections and an artist's sections one above the other, each half reading its own
 * fixed id through the app's GraphQL hooks. Data flows one way, from hook result to section props,
 * except for the artist's sort key: it lives in state, feeds the songs read, and is set again by
 * the list that shows those songs. Press callbacks get a shared no-op, so a press leads nowhere
 * from here. The parent's toggleScroll passes through to the TikTok section alone.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import HeroMetrics from '@/components/HeroMetrics';
import ParticipantOverview, { ParticipantOverviewSkeleton } from '@/components/ParticipantOverview';
import ParticipantSoundRecordings, { type TopSong } from '@/components/ParticipantSoundRecordings';
import SocialOverview from '@/components/SocialOverview';
import SoundRecordingCharts from '@/components/SoundRecordingCharts';
import SoundRecordingTikTokCreations from '@/components/SoundRecordingTikTokCreations';
import { TopMarkets, TopMarketsSkeleton } from '@/components/TopMarkets';
import { referrerSections } from '@/constants/referrerSections';
import { STREAMS_7_DAYS_SORT } from '@/graphql/constants';
import { useParticipantSoundRecordings } from '@/graphql/hooks/participantReads';
import { useParticipantMetadata } from '@/graphql/hooks/participants';
import {
  useSoundRecordingStreamingTrend,
  useTikTokCreations,
  useTopCharts,
} from '@/graphql/hooks/soundRecordings';
import { formatMessage } from '@/localization';
import { SOUND_RECORDING_TOP_CHARTS_RETRY } from '@/components/SoundRecordingCharts/constants';
import { GALLERY_ARTIST_ID, GALLERY_CHARTED_SONG_ISRC } from './potGalleryQuery';

/**
 * One module-level function keeps the same identity on every render, so passing it never looks
 * like a changed prop.
 */
const noop = () => undefined;

/** The song's sections over the seeded song, read through the app's own hooks. */
function SeededSong({ toggleScroll }: { toggleScroll: (enabled: boolean) => void }) {
  // trend is read below while the request may still be running, so trend.streams and
  // trend.topMarkets have to exist from the first render. The markets skeleton shows only while
  // loading with an empty list; a later reload keeps the rows already there.
  const [trend, trendResult] = useSoundRecordingStreamingTrend({ isrc: GALLERY_CHARTED_SONG_ISRC });
  // daysBack is negative for this hook, unlike the streams query, whose test passes a positive 28.
  const tiktok = useTikTokCreations({ isrc: GALLERY_CHARTED_SONG_ISRC, daysBack: -28, topSize: 5 });
  // The result's load function is handed to the charts section under
  // SOUND_RECORDING_TOP_CHARTS_RETRY, so that section can repeat this read without touching the
  // trend or TikTok reads.
  const charts = useTopCharts(
    {
      isrc: GALLERY_CHARTED_SONG_ISRC,
      platforms: ['SPOTIFY', 'APPLEMUSIC'],
      period: '_1_DAY',
      currentAppearances: true,
    },
    true,
  );
  // Counts the charts section's onSwipe calls. The number is written into a transparent text one
  // unit high, where it can be found by testID without showing on the page; the updater form keeps
  // the count right when swipes come close together.
  const [swipes, setSwipes] = useState(0);
  // Stays undefined until the aggregate arrives, so HeroMetrics has to accept a missing total.
  const allTime = (trend.streams.aggregate as { allTime?: number } | undefined)?.allTime;
  return (
    <View style={{ gap: 24 }}>
      <HeroMetrics
        totalAllTime={allTime}
        sevenDaysTikTokCreations={tiktok.data?.breakdowns.sevenDays}
        totalPlacementCount={42}
      />
      <SoundRecordingTikTokCreations
        data={tiktok.data}
        title={formatMessage('tiktok.creations.title')}
        loading={tiktok.loading}
        error={tiktok.error}
        toggleScroll={toggleScroll}
        hasTikTokAllData
        onShowAllTikTokPOT={noop}
      />
      <View testID="galleryTopCharts">
        <SoundRecordingCharts
          data={charts.topChartsData}
          title={formatMessage('charts.title')}
          loading={charts.isTopChartsLoading}
          error={charts.topChartsError}
          refetchQueries={{ [SOUND_RECORDING_TOP_CHARTS_RETRY]: () => void charts.load() }}
          onChartPress={noop}
          onTopChartsInformationPress={noop}
          onSwipe={() => setSwipes((count) => count + 1)}
        />
        <Text testID="galleryTopChartsSwipes" style={{ color: 'transparent', height: 1 }}>
          {String(swipes)}
        </Text>
      </View>
      {trendResult.loading && !trend.topMarkets.topMarkets.length ? (
        <TopMarketsSkeleton title={formatMessage('topMarkets.title')} />
      ) : (
        <TopMarkets
          {...trend.topMarkets}
          referrer={{ screen: 'SoundRecordingScreen', task: referrerSections.SOUND_RECORDING_TOP_MARKETS }}
        />
      )}
    </View>
  );
}

/** The artist's overview boxes and top songs over the seeded artist. */
function SeededArtist() {
  // Shared by the read and the list, so the chosen order and the rows asked for cannot drift
  // apart.
  const [sortKey, setSortKey] = useState<string>(STREAMS_7_DAYS_SORT);
  // participant is missing at first, which is why the overview has a skeleton. SocialOverview
  // counts as loading only while there is no participant, so a reload does not hide figures
  // already shown.
  const [participant, metadata] = useParticipantMetadata({ id: GALLERY_ARTIST_ID });
  // songs must be an array from the first render, as its length is read at once. Loading is
  // reported only while it is empty, so rows in hand stay visible during another read.
  const [songs, songsRead] = useParticipantSoundRecordings({ id: GALLERY_ARTIST_ID, sortKey });
  // The optional chain guards participant alone: once it is there, socialData and
  // spotifyPopularity must be there too. Before that the Spotify account entry carries an
  // undefined total.
  const followers = participant?.socialData.spotifyPopularity.followers;
  return (
    <View style={{ gap: 24 }}>
      {participant ? <ParticipantOverview participant={participant} /> : <ParticipantOverviewSkeleton />}
      <SocialOverview
        loading={metadata.loading && !participant}
        participant={participant}
        socialAccounts={[{ platform: 'SPOTIFY', followers: { total: followers } }]}
        onSpotifyListenersPress={noop}
        onFanConversionPress={noop}
      />
      <ParticipantSoundRecordings
        soundRecordings={songs as readonly TopSong[]}
        sortKey={sortKey}
        loading={songsRead.loading && songs.length === 0}
        onSoundRecordingSortKeyChange={setSortKey}
        onSoundRecordingPress={noop}
        onShowAll={noop}
      />
    </View>
  );
}

export default function SongArtistSections({ toggleScroll }: { toggleScroll: (enabled: boolean) => void }) {
  const { typography } = useTheme();
  return (
    <View testID="gallerySongArtistSections" style={{ gap: 24, paddingHorizontal: 10, marginTop: 24 }}>
      <Text style={typography.h3}>Song and artist sections</Text>
      <SeededSong toggleScroll={toggleScroll} />
      <SeededArtist />
    </View>
  );
}
