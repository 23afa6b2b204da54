/*
 * Draws one kind of row in one of two ways, so the app's row components can be set against plain
 * lines. The page address picks the kind once, as the module loads, and the callback given to
 * runListBenchPage picks the page. Both pages take their rows from usePagedRows with the same
 * maker, total and page size and share one `bench` object, so they differ in the list and rows
 * they draw, not in how they are fed.
 */
import React, { useCallback } from 'react';
import EntityListComponent from '@/components/EntityListComponent';
import ParticipantComponent from '@/components/ParticipantComponent';
import { ITEM_HEIGHT as ARTIST_HEIGHT } from '@/components/ParticipantComponent/ParticipantComponent';
import ProductComponent from '@/components/ProductComponent';
import { ITEM_HEIGHT as RELEASE_HEIGHT } from '@/components/ProductComponent/ProductComponent';
import SoundRecordingComponent from '@/components/SoundRecordingComponent';
import { ITEM_HEIGHT as SONG_HEIGHT } from '@/components/SoundRecordingComponent/SoundRecordingComponent';
import { BareRows, benchFigures, benchParams, noop, runListBenchPage, usePagedRows } from './benchPage';
import { LIST_ROWS, ROWS_NAMES, TOTAL, type ListRows, type RowsName } from './listRows';

// The list benchmark's page: 1,000 rows of one kind (`?rows=songs|releases|artists`) in the paged list
// (`kind=entity`), or bare one-line rows of their height paged the same way (`bare`), fed pages of 25
// from a local catalogue; see runListBenchPage. The figures are kept on `window.__bench`.

const PAGE = 25;

type Song = ReturnType<typeof LIST_ROWS.songs.make>;
type Release = ReturnType<typeof LIST_ROWS.releases.make>;
type Artist = ReturnType<typeof LIST_ROWS.artists.make>;

interface RowKind<T> extends ListRows<T> {
  height: number;
  Row: React.ComponentType<{ item: T }>;
}

/**
 * `satisfies` checks each entry against its own row type, so a component that can't take what
 * `make` returns fails to compile here.
 */
const kinds = {
  songs: {
    ...LIST_ROWS.songs,
    height: SONG_HEIGHT,
    Row: ({ item }) => <SoundRecordingComponent soundRecording={item} onPress={noop} />,
  } satisfies RowKind<Song>,
  releases: {
    ...LIST_ROWS.releases,
    height: RELEASE_HEIGHT,
    Row: ({ item }) => <ProductComponent product={item} onPress={noop} />,
  } satisfies RowKind<Release>,
  artists: {
    ...LIST_ROWS.artists,
    height: ARTIST_HEIGHT,
    Row: ({ item }) => <ParticipantComponent participant={item} onPress={noop} />,
  } satisfies RowKind<Artist>,
};

/**
 * A missing or unknown `rows` gives songs.
 */
const rowsName: RowsName = ROWS_NAMES.find((name) => name === benchParams.get('rows')) ?? 'songs';
/**
 * The entries have different row types, so their functions can't be called through the union. The
 * cast hides the type, and holds because `make`, `key`, `label` and `Row` are all read from the
 * same entry.
 */
const kind = kinds[rowsName] as unknown as RowKind<object>;
const bench = benchFigures();

function EntityPage() {
  const { rows, loadingMore, loadMore, hasMore } = usePagedRows(bench, kind.make, TOTAL, PAGE);
  const { Row } = kind;
  // `Row` never changes after load, so the callback keeps its identity while pages are added; an
  // inline function would be a new prop on each render.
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

/**
 * The end of the list can be reached after the last page, so `hasMore` is checked before asking
 * for another.
 */
function BarePage({ rowHeight }: { rowHeight: number }) {
  const { rows, loadMore, hasMore } = usePagedRows(bench, kind.make, TOTAL, PAGE);
  return (
    <BareRows
      data={rows}
      label={kind.label}
      keyOf={kind.key}
      rowHeight={rowHeight}
      initialNumToRender={PAGE}
      onEndReached={() => hasMore && loadMore()}
    />
  );
}

runListBenchPage('benchLists', bench, (side) =>
  side.bare ? <BarePage rowHeight={side.rowHeight} /> : <EntityPage />,
);
