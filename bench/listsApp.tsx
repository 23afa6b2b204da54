import React, { useCallback } from 'react';
import EntityListComponent from '@/components/EntityListComponent';
import SoundRecordingComponent from '@/components/SoundRecordingComponent';
import { ITEM_HEIGHT } from '@/components/SoundRecordingComponent/SoundRecordingComponent';
import type { SampleSong } from '@/screens/KitGallery/sections/listKitSamples';
import {
  BarePagedSongs,
  BenchRoot,
  benchFigures,
  benchParams,
  noop,
  runBenchPage,
  usePagedSongs,
} from './benchPage';

// The list benchmark's page: the paged list of song rows, or a bare list of plain text rows, fed pages of
// 25 from a local catalogue of 1,000 songs. `?kind=entity|bare`; the figures are kept on `window.__bench`.

const TOTAL = 1000;
const PAGE = 25;
const kind = benchParams.get('kind') === 'bare' ? 'bare' : 'entity';
const bench = benchFigures({ kind });

function EntityPage() {
  const { rows, loadingMore, loadMore, hasMore } = usePagedSongs(bench, TOTAL, PAGE);
  const renderItem = useCallback(
    ({ item }: { item: SampleSong }) => <SoundRecordingComponent soundRecording={item} onPress={noop} />,
    [],
  );
  return (
    <EntityListComponent
      data={rows}
      renderItem={renderItem}
      keyExtractor={(song: SampleSong) => song.isrc}
      itemHeight={ITEM_HEIGHT}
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

runBenchPage('benchLists', () => (
  <BenchRoot bench={bench}>
    {kind === 'bare' ? <BarePagedSongs bench={bench} total={TOTAL} pageSize={PAGE} /> : <EntityPage />}
  </BenchRoot>
));
