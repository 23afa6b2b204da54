import { sampleSong } from '../src/screens/KitGallery/sections/listKitSamples';

// The rows of the list benchmark, one kind a list: the page draws them, the run looks for their rows
// and their last row's text.

export const TOTAL = 1000;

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

export interface ListRows<T> {
  make: (n: number) => T;
  key: (row: T) => string;
  label: (row: T) => string;
  // The app rows, by the test id their component sets.
  selector: string;
}

export const LIST_ROWS = {
  songs: {
    make: sampleSong,
    key: (row) => row.isrc,
    label: (row) => row.trackName,
    selector: '[data-testid^="topTracksItem"]',
  } satisfies ListRows<ReturnType<typeof sampleSong>>,
  releases: {
    make: releaseRow,
    key: (row) => row.productId,
    label: (row) => row.productName,
    selector: '[data-testid^="productUPC"]',
  } satisfies ListRows<ReturnType<typeof releaseRow>>,
  artists: {
    make: artistRow,
    key: (row) => row.id,
    label: (row) => row.name,
    selector: '[data-testid^="participantComponent-"]',
  } satisfies ListRows<ReturnType<typeof artistRow>>,
};

export type RowsName = keyof typeof LIST_ROWS;
export const ROWS_NAMES = Object.keys(LIST_ROWS) as RowsName[];

/** The text of the last of TOTAL rows of a kind. */
export function lastLabel(name: RowsName): string {
  const rows = LIST_ROWS[name] as unknown as ListRows<object>;
  return rows.label(rows.make(TOTAL - 1));
}
