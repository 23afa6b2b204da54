// Deterministic sample rows for the list kit's gallery section and the list benchmark.
const TITLES = [
  'Northern Lights',
  'Paper Boats',
  'Slow Motion',
  'Harbour Town',
  'Glass Houses',
  'Midnight Radio',
  'Open Roads',
  'Silver Lining',
  'Low Tide',
  'Neon Summer',
];
/**
 * Six artists run against ten titles, so a title meets the same artist again after 30 songs, by
 * then with another number: Northern Lights at 0, Northern Lights 4 at 30.
 */
const ARTISTS = ['Nova Reyes', 'The Lanterns', 'Mira Holt', 'Jonah Vale', 'Aster & Kane', 'Lumen'];
/**
 * Also six long, so the version goes with the artist: Radio Edit falls only on The Lanterns.
 */
const VERSIONS = ['', 'Radio Edit', '', 'Acoustic', '', 'Live'];

/**
 * artists lists the performer first and then the guest, if there is one; artistName repeats the
 * performer alone.
 */
export interface SampleSong {
  isrc: string;
  trackName: string;
  version: string;
  artistName: string;
  artists: { artistName: string; type: string }[];
  imageLocation: string;
}

/** Song n of an endless, repeatable catalogue. */
export function sampleSong(n: number): SampleSong {
  // n must be a whole number from 0 up, or the lookups find nothing. Song 12 gets isrc
  // QZSAM2400012, title index 2 with number floor(12 / 10) + 1, so "Slow Motion 2", and artist
  // index 0, Nova Reyes.
  const artist = ARTISTS[n % ARTISTS.length]!;
  // Every fourth song has a guest two places further on, which can never be the performer in a
  // list of six. For song 12 that is index 14 % 6 = 2, Mira Holt.
  const guest = n % 4 === 0 ? ARTISTS[(n + 2) % ARTISTS.length]! : null;
  return {
    isrc: `QZSAM${String(2400000 + n).padStart(7, '0')}`,
    trackName: `${TITLES[n % TITLES.length]}${n >= TITLES.length ? ` ${Math.floor(n / TITLES.length) + 1}` : ''}`,
    version: VERSIONS[n % VERSIONS.length]!,
    artistName: artist,
    artists: [
      { artistName: artist, type: 'performer' },
      ...(guest ? [{ artistName: guest, type: 'featuring' }] : []),
    ],
    imageLocation: '',
  };
}

/**
 * Covers from up to from + count - 1, so a caller can pass its current length to get the next
 * page.
 */
export const sampleSongs = (from: number, count: number): SampleSong[] =>
  Array.from({ length: count }, (_, index) => sampleSong(from + index));

/**
 * deletions is text, not a boolean: 'false' would count as true in a plain condition.
 */
export const sampleProduct = {
  productId: 'UPC0884501',
  productName: 'Harbour Town',
  version: 'Deluxe',
  format: 'Full Length',
  deletions: 'false',
  artistName: 'Nova Reyes',
  artists: [
    { artistName: 'Nova Reyes', type: 'performer' },
    { artistName: 'Mira Holt', type: 'performer' },
    { artistName: 'Lumen', type: 'featuring' },
  ],
  imageLocation: '',
};

/**
 * The overrides have to follow the spread to win; a field not named here, such as imageLocation,
 * keeps the value from sampleProduct.
 */
export const takenDownProduct = {
  ...sampleProduct,
  productId: 'UPC0884502',
  productName: 'Paper Boats',
  version: '',
  format: 'Single',
  deletions: 'true',
  artists: [{ artistName: 'The Lanterns', type: 'performer' }],
};

export const sampleArtist = {
  id: 'ART-31',
  name: 'Nova Reyes',
  imageLocation: '',
  publicParticipantChartmetric: { socialStatsV2: { monthlyListeners: 1234567 } },
};

/**
 * The three periods are present even when their value is null, so a missing figure differs from a
 * missing period.
 */
const growth = (day: number | null, week: number | null, month: number | null) => ({
  growthPeriods: [
    { period: '_1_DAY', value: day },
    { period: '_7_DAYS', value: week },
    { period: '_28_DAYS', value: month },
  ],
});

/**
 * The first placement has figures throughout, and its streams equal its 7-day growth value, 48210.
 * The second is the latest entry, with null streams and null growth. The gallery draws index 0 a
 * second time with the playlist redesign, so the list must not be empty.
 */
export const samplePlacements = [
  {
    isrc: 'QZSAM2400001',
    streams: 48210,
    lastAddedOnDate: '2026-12-28',
    isLatestEntry: false,
    currentPosition: 12,
    positionChange: 3,
    playlist: {
      id: 'pl-1',
      storefront: 'US',
      playlistName: 'Indie Morning',
      playlistArtworkUrl: '',
      playlistFollowerCount: 1,
      playlistType: 'ALGORITHMIC',
      source: { id: 286 },
      playlistCurator: { curatorCountry: 'US' },
    },
    playlistPlacementStreams: growth(6400, 48210, 190000),
  },
  {
    isrc: 'QZSAM2400002',
    streams: null,
    lastAddedOnDate: '2026-12-31',
    isLatestEntry: true,
    currentPosition: 40,
    positionChange: 0,
    playlist: {
      id: 'pl-2',
      storefront: 'FR',
      playlistName: 'Made For You: Weekend Mix',
      playlistArtworkUrl: '',
      playlistFollowerCount: 1500000,
      playlistType: 'PERSONALIZED',
      source: { id: 348 },
      playlistCurator: { curatorCountry: 'FR' },
    },
    playlistPlacementStreams: growth(null, null, null),
  },
];
