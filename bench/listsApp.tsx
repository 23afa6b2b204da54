import React, { useCallback } from 'react';
import { AppRegistry, FlatList, Text } from 'react-native';
import EntityListComponent from '@/components/EntityListComponent';
import ParticipantComponent from '@/components/ParticipantComponent';
import { ITEM_HEIGHT as ARTIST_HEIGHT } from '@/components/ParticipantComponent/ParticipantComponent';
import ProductComponent from '@/components/ProductComponent';
import { ITEM_HEIGHT as RELEASE_HEIGHT } from '@/components/ProductComponent/ProductComponent';
import SoundRecordingComponent from '@/components/SoundRecordingComponent';
import { ITEM_HEIGHT as SONG_HEIGHT } from '@/components/SoundRecordingComponent/SoundRecordingComponent';
import { sampleSong } from '@/screens/KitGallery/sections/listKitSamples';
import { getTestID } from '@/services/accessibility';
import {
  BenchRoot,
  benchFigures,
  benchParams,
  createMountTimer,
  noop,
  runBenchPage,
  usePagedRows,
} from './benchPage';

// The list benchmark's pages: 1,000 rows of one kind (songs, releases or artists) in the paged list, or
// plain text rows of the same height in a bare FlatList, fed pages of 25 from a local catalogue.
// `?rows=songs|releases|artists&kind=entity|bare` draws one side for the scroll; its figures are kept on
// `window.__bench`, with the test id of the last row, whose drawing ends the scroll.
// `?rows=…&mode=mount` mounts either side on demand and times each mount (`window.__listBench`).

export const TOTAL = 1000;
const PAGE = 25;

const FORMATS = ['Full Length', 'Single', 'EP'];

const releaseRow = (n: number) => {
  const song = sampleSong(n);
  return {
    productId: `UPC${String(884500 + n)}`,
    productName: song.trackName,
    version: song.version,
    format: FORMATS[n % FORMATS.length]!,
    deletions: n % 17 === 0 ? 'true' : 'false',
    artistName: song.artistName,
    artists: song.artists,
    imageLocation: '',
  };
};

const artistRow = (n: number) => ({
  id: `ART-${n}`,
  name: `${sampleSong(n).artistName} ${n + 1}`,
  imageLocation: '',
  publicParticipantChartmetric: { socialStatsV2: { monthlyListeners: 1000 + n * 7919 } },
});

interface RowKind<T> {
  make: (n: number) => T;
  key: (row: T) => string;
  // The row's test id, as the row component sets it.
  testID: (row: T) => string;
  label: (row: T) => string;
  height: number;
  Row: React.ComponentType<{ item: T }>;
}

const kinds = {
  songs: {
    make: sampleSong,
    key: (row) => row.isrc,
    testID: (row) => getTestID('soundRecordingComponent', { ...row }),
    label: (row) => row.trackName,
    height: SONG_HEIGHT,
    Row: ({ item }) => <SoundRecordingComponent soundRecording={item} onPress={noop} />,
  } satisfies RowKind<ReturnType<typeof sampleSong>>,
  releases: {
    make: releaseRow,
    key: (row) => row.productId,
    testID: (row) => getTestID('productComponent', row),
    label: (row) => row.productName,
    height: RELEASE_HEIGHT,
    Row: ({ item }) => <ProductComponent product={item} onPress={noop} />,
  } satisfies RowKind<ReturnType<typeof releaseRow>>,
  artists: {
    make: artistRow,
    key: (row) => row.id,
    testID: (row) => getTestID('participantComponent', row),
    label: (row) => row.name,
    height: ARTIST_HEIGHT,
    Row: ({ item }) => <ParticipantComponent participant={item} onPress={noop} />,
  } satisfies RowKind<ReturnType<typeof artistRow>>,
};

export type RowsName = keyof typeof kinds;
const rowsName: RowsName =
  (Object.keys(kinds) as RowsName[]).find((name) => name === benchParams.get('rows')) ?? 'songs';
const side = benchParams.get('kind') === 'bare' ? 'bare' : 'entity';
const kind = kinds[rowsName] as unknown as RowKind<object>;
const bench = benchFigures({
  kind: side,
  lastRow: side === 'bare' ? `bareRow${TOTAL - 1}` : kind.testID(kind.make(TOTAL - 1)),
});

function EntityPage() {
  const { rows, loadingMore, loadMore, hasMore } = usePagedRows(bench, kind.make, TOTAL, PAGE);
  const { Row } = kind;
  const renderItem = useCallback(({ item }: { item: object }) => <Row item={item} />, [Row]);
  return (
    <EntityListComponent
      data={rows}
      renderItem={renderItem}
      keyExtractor={kind.key}
      itemHeight={kind.height}
      loading={false}
      online
      hasAccess
      hasMore={hasMore}
      loadingMore={loadingMore}
      loadMore={loadMore}
      onEndReachedThreshold={5}
      testID="benchList"
    />
  );
}

// The bare alternative: plain text rows of the same height, paged the same way.
function BarePage() {
  const { rows, loadMore, hasMore } = usePagedRows(bench, kind.make, TOTAL, PAGE);
  return (
    <FlatList
      data={rows}
      renderItem={({ item, index }) => (
        <Text testID={`bareRow${index}`} style={{ height: kind.height, color: '#fff' }}>
          {kind.label(item)}
        </Text>
      )}
      keyExtractor={kind.key}
      getItemLayout={(_rows, index) => ({ length: kind.height, offset: kind.height * index, index })}
      initialNumToRender={PAGE}
      onEndReached={() => hasMore && loadMore()}
      onEndReachedThreshold={5}
      testID="benchList"
    />
  );
}

// The rows' own work: the first page mounted again and again in one page, laid out each time.
const timer = createMountTimer<'entity' | 'bare'>({ layout: true });
const listBench = { mount: timer.mount };

function MountBench() {
  return (
    <BenchRoot bench={bench}>
      <timer.MountSlot render={(mounted) => (mounted === 'bare' ? <BarePage /> : <EntityPage />)} />
    </BenchRoot>
  );
}

if (benchParams.get('mode') === 'mount') {
  (window as unknown as { __listBench: typeof listBench }).__listBench = listBench;
  document.title = 'list bench ready';
  AppRegistry.registerComponent('benchListMounts', () => MountBench);
  AppRegistry.runApplication('benchListMounts', { rootTag: document.getElementById('root') });
} else {
  runBenchPage('benchLists', () => (
    <BenchRoot bench={bench} timedAt="layout">
      {side === 'bare' ? <BarePage /> : <EntityPage />}
    </BenchRoot>
  ));
}
