import { hash, spread } from './hash';
import { titleNamer } from './titles';
import { imagePath } from '../images';
import { BRAND_LOGO_ORIGIN } from '../brandLogos';

// The seeded catalogue: a fixed, deterministic set of labels, artists, releases, songs, playlists,
// placements and charts. Nothing here changes at run time; mutable state lives in state.ts.

export function shiftDate(isoDate: string, days: number): string {
  const date = new Date(`${isoDate}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
}

// The catalogue's "today": the day the backend starts, or DEVSERVER_TODAY where a run pins it. Every
// date is placed relative to it, so the same day always answers the same catalogue.
export function catalogueToday(value = process.env.DEVSERVER_TODAY, now = new Date()): string {
  if (value === undefined || value === '') return now.toISOString().slice(0, 10);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value) || Number.isNaN(Date.parse(value))) {
    throw new Error(`DEVSERVER_TODAY must be a date in the form YYYY-MM-DD, not "${value}"`);
  }
  return value;
}
export const CATALOG_TODAY = catalogueToday();

export const STORES = [
  { storeId: 187, storeName: 'Amazon Music' },
  { storeId: 1, storeName: 'Apple Music' },
  { storeId: 348, storeName: 'Deezer' },
  { storeId: 286, storeName: 'Spotify' },
  { storeId: 453, storeName: 'YouTube' },
] as const;

// One store began sending daily figures late: its daily series of every song starts on that day,
// while its period totals, reported separately, cover the whole time.
export const LATE_DAILY_STORE = {
  storeName: 'Deezer',
  firstDailyDate: shiftDate(CATALOG_TODAY, -19),
} as const;

export const COUNTRIES = [
  'US',
  'GB',
  'DE',
  'FR',
  'SE',
  'BR',
  'MX',
  'JP',
  'ES',
  'IT',
  'NL',
  'CA',
  'AU',
  'NO',
  'PL',
  'KR',
  'IN',
  'ZA',
] as const;
// English names of the markets, by which lists of markets sort.
export const MARKET_NAMES: Record<string, string> = {
  GLOBAL: 'Global',
  US: 'United States',
  GB: 'United Kingdom',
  DE: 'Germany',
  FR: 'France',
  SE: 'Sweden',
  BR: 'Brazil',
  MX: 'Mexico',
  JP: 'Japan',
  ES: 'Spain',
  IT: 'Italy',
  NL: 'Netherlands',
  CA: 'Canada',
  AU: 'Australia',
  NO: 'Norway',
  PL: 'Poland',
  KR: 'South Korea',
  IN: 'India',
  ZA: 'South Africa',
};
export const SOURCES_OF_STREAMS = [
  'STREAMS_ACTIVE',
  'STREAMS_PASSIVE',
  'STREAMS_COLLECTION',
  'STREAMS_UNKNOWN',
];
export const PLAYLIST_TYPES = [
  'CURATED',
  'EDITORIAL',
  'USER_GENERATED',
  'ALGORITHMIC',
  'PERSONALIZED',
  'STATION',
  'CHART',
  'RADIO',
  'NEW_MUSIC_FRIDAY',
] as const;

export { hash, spread } from './hash';

export interface LabelSeed {
  __typename: 'Vendor' | 'Subaccount';
  vendorId: number;
  subaccountId: number;
  name: string;
  uuid: string;
  type?: string;
  country?: string;
}

export interface BrandSeed {
  uuid: string;
  name: string;
  displayName: string;
  logoUrl: string;
}

export const BRANDS: BrandSeed[] = [
  {
    uuid: '6f1c2a44-0d7e-4c1b-9a51-000000000001',
    name: 'northwind',
    displayName: 'Northwind Records',
    logoUrl: `${BRAND_LOGO_ORIGIN}/brands/northwind.png`,
  },
  {
    uuid: '6f1c2a44-0d7e-4c1b-9a51-000000000002',
    name: 'harbor',
    displayName: 'Harbor Sound',
    logoUrl: `${BRAND_LOGO_ORIGIN}/brands/harbor.png`,
  },
];
// The distribution company's own brands; a chart entry names the one that distributes the song.
export const COMPANY_BRANDS: BrandSeed[] = [
  {
    uuid: '5b7c2d1e-8f3a-4c6b-9d2e-1a4f7b8c9d01',
    name: 'tindral',
    displayName: 'Tindral',
    logoUrl: `${BRAND_LOGO_ORIGIN}/brands/tindral.svg`,
  },
  {
    uuid: '7e1f4a2b-3c5d-4e6f-8a9b-0c1d2e3f4a02',
    name: 'kivo',
    displayName: 'Kivo',
    logoUrl: `${BRAND_LOGO_ORIGIN}/brands/kivo.svg`,
  },
  {
    uuid: '9a2b3c4d-5e6f-4a7b-8c9d-0e1f2a3b4c03',
    name: 'quen',
    displayName: 'Quen',
    logoUrl: `${BRAND_LOGO_ORIGIN}/brands/quen.svg`,
  },
];
export const PARENT_COMPANY = { name: 'meridian', displayName: 'Meridian Music Group' };

export const LABELS: LabelSeed[] = [
  {
    __typename: 'Vendor',
    vendorId: 10,
    subaccountId: 0,
    name: 'Northwind Records',
    uuid: 'vendor-10',
    type: 'LABEL',
    country: 'US',
  },
  {
    __typename: 'Vendor',
    vendorId: 20,
    subaccountId: 0,
    name: 'Harbor Sound',
    uuid: 'vendor-20',
    type: 'DISTRIBUTOR',
    country: 'GB',
  },
  {
    __typename: 'Subaccount',
    vendorId: 10,
    subaccountId: 101,
    name: 'Northwind Electronic',
    uuid: 'sub-101',
  },
  { __typename: 'Subaccount', vendorId: 10, subaccountId: 102, name: 'Northwind Classics', uuid: 'sub-102' },
  { __typename: 'Subaccount', vendorId: 20, subaccountId: 201, name: 'Harbor Indie', uuid: 'sub-201' },
  // Shares its name with a sub-label of another vendor, as real catalogues do; it releases nothing yet.
  { __typename: 'Subaccount', vendorId: 20, subaccountId: 202, name: 'Northwind Classics', uuid: 'sub-202' },
];

export const brandOfVendor = (vendorId: number): BrandSeed => (vendorId === 10 ? BRANDS[0]! : BRANDS[1]!);
export const labelKey = (vendorId: number, subaccountId: number): string => `${vendorId}:${subaccountId}`;

export interface ArtistSeed {
  id: string;
  name: string;
  imageUrl: string | null;
  countryCode: string;
  /** Where the artist is streamed, its home country first. */
  markets: string[];
  chartmetricId: number | null;
  spotifyId: string;
  labelParticipantUuids: string[];
  isPartOfCatalog: boolean;
  monthlyListeners: number;
  followers: number;
  popularity: number;
}

export interface ProductSeed {
  productId: number;
  upc: string;
  productName: string;
  version: string | null;
  deliveredVersion: string | null;
  format: string;
  releaseDate: string;
  saleStartDate: string;
  deletions: 'true' | 'false';
  notForDistribution: string | null;
  contextType: 'digital' | 'physical';
  vendorId: number;
  subaccountId: number;
  artistId: string;
  featuringIds: string[];
  imageLocation: string | null;
  publicImageUrl: string | null;
  isrcs: string[];
  /** In the order delivered, which need not be the order on the discs. */
  tracks: { isrc: string; trackNumber: number; volumeNumber: number; uncounted?: boolean }[];
}

export interface SongSeed {
  isrc: string;
  name: string;
  version: string | null;
  artistIds: string[];
  productIds: number[];
  /** Where the song is streamed: some of its artist's markets, the artist's home country first. */
  markets: string[];
  imageUrl: string | null;
  releaseDateV2: string;
  baseDaily: number;
  allTimeFactor: number;
}

export interface PlaylistSeed {
  playlistId: string;
  playlistName: string;
  storeId: number;
  playlistType: (typeof PLAYLIST_TYPES)[number];
  followers: number;
  trackCount: number;
  curatorName: string;
  curatorId: string;
  curatorCountry: string;
}

export interface StorefrontSeed {
  countryCode: string;
  position: number;
  previousPosition: number;
  added: string;
}

export interface PlacementSeed {
  isrc: string;
  playlistId: string;
  storeId: number;
  lastAddedOnDate: string;
  currentPosition: number;
  previousPosition: number;
  peakPosition: number;
  dateRemoved: string | null;
  storefronts: StorefrontSeed[];
  /** The playlist was taken down: the placement is answered without it. */
  playlistWithdrawn?: boolean;
}

// DEVSERVER_SCALE multiplies the catalogue for the benchmarks; every copy is as deterministic.
export function catalogueScale(value = process.env.DEVSERVER_SCALE): number {
  if (value === undefined || value === '') return 1;
  const scale = Number(value);
  if (!Number.isInteger(scale) || scale < 1 || scale > 100) {
    throw new Error(`DEVSERVER_SCALE must be a whole number from 1 to 100, not "${value}"`);
  }
  return scale;
}

const ARTIST_NAMES = [
  'Ada Vale',
  'The Linden Hours',
  'Marco Serrat',
  'Juno Reyes',
  'Paper Lanterns',
  'Kito Mbeki',
  'Sol & the Tide',
  'Lena Marsh',
  'Orla Quinn',
  'Static Meridian',
  'Tomás Ibarra',
  'Yumi Hara',
  'Northbound Choir',
  'Felix Adeyemi',
  'Mira Holt',
  'The Velvet Arcade',
  'Idris Kane',
  'Lucía Ferro',
  'Copper Fields',
  'Anouk de Vries',
  'Rafe Okoro',
  'Hollow Pines',
  'Saskia Lind',
  'Dario Conti',
  'Blue Harbour',
  'Nia Castell',
  'Emil Sandberg',
  'Glasshouse Radio',
  'Priya Das',
  'Theo Marchetti',
  'Wildflower Union',
  'Keanu Alves',
  'Inès Morel',
  'The Quiet Year',
  'Bo Lindqvist',
  'Zara Amani',
  'Echo Parade',
  'Mateo Rivas',
  'Hana Sato',
  'Old Lamp Quartet',
];
const COPY_SUFFIXES = ['', ' II', ' III', ' IV', ' V', ' VI', ' VII', ' VIII', ' IX', ' X'];
const WORDS = [
  'Night',
  'River',
  'Gold',
  'Echo',
  'Glass',
  'Summer',
  'Static',
  'Velvet',
  'Ember',
  'North',
  'Blue',
  'Wild',
  'Paper',
  'Silver',
  'Harbour',
  'Neon',
  'Quiet',
  'Hollow',
  'Morning',
  'Salt',
];
// Labels that release each artist's products, in turn.
const PRODUCT_LABELS: [number, number][] = [
  [10, 0],
  [10, 101],
  [20, 201],
  [10, 102],
  [20, 0],
];
// How many releases each artist has, in turn (2.5 on average).
const RELEASES_PER_ARTIST = [4, 3, 2, 2, 3, 1, 3, 2];
const PLAYLIST_KINDS = ['Hits', 'Mix', 'Radar', 'Chill', 'Workout', 'Fresh', 'Focus', 'Throwback'];
const PLAYLISTS_PER_STORE = 12;
// How the two-disc album's eight tracks arrive: disc two's opener first, two pairs swapped.
const DELIVERED_ORDER = [4, 0, 1, 3, 2, 5, 7, 6];

// The release that went on sale two weeks after its release day.
const SALES_AFTER_RELEASE = 10;

// Artists seeded for what the screens must handle: one without a picture, one outside the
// catalogue, one whose songs are hardly streamed.
export const ARTIST_WITHOUT_PICTURE = '1007';
export const ARTIST_OUTSIDE_CATALOGUE = '1008';
// An artist the chart data service does not know: it has no linked-accounts sheet.
export const ARTIST_WITHOUT_CHARTMETRIC = '1012';
export const LONG_TAIL_ARTIST = '1040';
export const ARTIST_WITH_THREE_LABEL_PARTICIPANTS = '1004';
// A song released on one store alone: when that store is out, every source of the song reports it.
export const SINGLE_STORE_ISRC = 'QZNW25000012';
export const SINGLE_STORE_ID = 286;

// An artist's Spotify audience. Listeners lie between 20K and 5M and followers between 5 % and 100 %
// of them (one artist above), each on a log scale stepped by an irrational fraction and nudged by a
// finalised draw: neighbouring artists never look alike, whatever the scale.
export const ARTIST_ABOVE_FULL_CONVERSION = '1022';
const LISTENER_STEP = (Math.sqrt(5) - 1) / 2;
const CONVERSION_STEP = Math.sqrt(7) - 2;
const fraction = (value: number) => value - Math.floor(value);
function audienceOf(id: string, index: number): { monthlyListeners: number; followers: number } {
  if (id === LONG_TAIL_ARTIST) return { monthlyListeners: 40, followers: 12 };
  const listenerStep = fraction(index * LISTENER_STEP + 0.03 * spread('ml', id));
  const monthlyListeners = Math.round(20000 * 250 ** listenerStep);
  const conversion =
    id === ARTIST_ABOVE_FULL_CONVERSION
      ? 1.35
      : 0.05 * 19 ** fraction(index * CONVERSION_STEP + 0.03 * spread('fo', id));
  return { monthlyListeners, followers: Math.round(monthlyListeners * conversion) };
}

export function buildCatalogue(scale: number) {
  const artists: ArtistSeed[] = Array.from({ length: ARTIST_NAMES.length * scale }, (_, index) => {
    const id = String(1001 + index);
    const copy = Math.floor(index / ARTIST_NAMES.length);
    const countryCode = COUNTRIES[index % COUNTRIES.length]!;
    return {
      id,
      name: `${ARTIST_NAMES[index % ARTIST_NAMES.length]}${COPY_SUFFIXES[copy] ?? ` ${copy + 1}`}`,
      imageUrl: id === ARTIST_WITHOUT_PICTURE ? null : imagePath('artists', id),
      countryCode,
      markets: [
        countryCode,
        ...COUNTRIES.filter((country) => country !== countryCode && spread('market', id, country) < 0.4),
      ],
      chartmetricId: id === ARTIST_WITHOUT_CHARTMETRIC ? null : 5000 + index,
      spotifyId: `sp${(1001 + index).toString(36)}artist`,
      labelParticipantUuids:
        id === ARTIST_WITH_THREE_LABEL_PARTICIPANTS
          ? [`lp-${id}-a`, `lp-${id}-b`, `lp-${id}-c`]
          : [`lp-${id}-a`, ...(index % 3 === 0 ? [`lp-${id}-b`] : [])],
      isPartOfCatalog: id !== ARTIST_OUTSIDE_CATALOGUE,
      ...audienceOf(id, index),
      popularity: id === LONG_TAIL_ARTIST ? 1 : Math.round(20 + hash('po', index) * 80),
    };
  });

  const products: ProductSeed[] = [];
  const songs: SongSeed[] = [];
  const releaseTitle = titleNamer('release');
  const songTitle = titleNamer('song');
  let productCounter = 0;
  let songCounter = 0;
  let twoDiscReleaseSeeded = false;
  artists.forEach((artist, artistIndex) => {
    const releases = RELEASES_PER_ARTIST[artistIndex % RELEASES_PER_ARTIST.length]!;
    for (let release = 0; release < releases; release += 1) {
      productCounter += 1;
      const productId = 70000 + productCounter;
      const roll = hash('format', productId);
      const format = roll < 0.55 ? 'Single' : roll < 0.8 ? 'EP' : 'Full Length';
      const trackCount =
        format === 'Single' ? 1 + Math.floor(hash('tracks', productId) * 2) : format === 'EP' ? 4 : 8;
      // Spread over nine years, about one in ten released within the last year.
      const releaseDate = shiftDate(CATALOG_TODAY, -(10 + Math.floor(hash('released', productId) * 3300)));
      const [vendorId, subaccountId] = PRODUCT_LABELS[productCounter % PRODUCT_LABELS.length]!;
      const next = artists[(artistIndex + 1) % artists.length]!;
      // Nobody features the long-tail artist, so its figures stay its own.
      const featuring = next.id === LONG_TAIL_ARTIST ? artists[(artistIndex + 2) % artists.length]! : next;
      const twoDiscs = format === 'Full Length' && !twoDiscReleaseSeeded;
      if (twoDiscs) twoDiscReleaseSeeded = true;
      const product: ProductSeed = {
        productId,
        upc: `19${String(600000000 + productCounter * 7919).padStart(10, '0')}`,
        productName: releaseTitle(productId),
        version: release === 2 ? 'Deluxe' : null,
        deliveredVersion: release === 2 && artistIndex % 2 === 0 ? 'Deluxe Edition' : null,
        format,
        releaseDate,
        // Most went on sale a week ahead as pre-orders, some on the day, one only after its release.
        saleStartDate: shiftDate(
          releaseDate,
          productCounter === SALES_AFTER_RELEASE ? 14 : productCounter % 3 === 0 ? 0 : -7,
        ),
        // One release was taken down, one has no cover art.
        deletions: productCounter === 9 ? 'true' : 'false',
        notForDistribution: productCounter % 37 === 0 ? 'VRXAnalyticsDummy' : null,
        contextType: productCounter % 29 === 0 ? 'physical' : 'digital',
        vendorId,
        subaccountId,
        artistId: artist.id,
        featuringIds: release === 1 ? [featuring.id] : [],
        imageLocation: productCounter === 8 ? null : imagePath('releases', String(productId)),
        publicImageUrl: productCounter === 8 ? null : imagePath('releases', String(productId)),
        isrcs: [],
        tracks: [],
      };
      for (let track = 0; track < trackCount; track += 1) {
        songCounter += 1;
        const isrc = `QZNW${25}${String(songCounter).padStart(6, '0')}`;
        const artistIds = track === 1 && release === 1 ? [artist.id, featuring.id] : [artist.id];
        const popularity = hash('daily', isrc) ** 3;
        songs.push({
          isrc,
          // A release's title track shares its name, as singles and albums usually do.
          name: songTitle(isrc, track === 0 ? product.productName : undefined),
          version: track === trackCount - 1 && trackCount > 4 ? 'Remix' : null,
          artistIds,
          productIds: [productId],
          markets: artist.markets.filter(
            (market, index) => index === 0 || spread('songMarket', isrc, market) < 0.8,
          ),
          imageUrl: imagePath('songs', isrc),
          releaseDateV2: releaseDate,
          baseDaily:
            artist.id === LONG_TAIL_ARTIST
              ? 1 + Math.floor(hash('tail', isrc) * 3)
              : Math.round(150 + popularity * 60000),
          allTimeFactor: 10 + Math.floor(hash('allTime', isrc) * 40),
        });
        product.isrcs.push(isrc);
        const half = trackCount / 2;
        product.tracks.push(
          twoDiscs
            ? { isrc, volumeNumber: track < half ? 1 : 2, trackNumber: (track % half) + 1 }
            : { isrc, volumeNumber: 1, trackNumber: track + 1 },
        );
      }
      // The two-disc release is delivered with its tracks out of order; its closing track has no
      // stream counts yet.
      if (twoDiscs) {
        product.tracks[trackCount - 1]!.uncounted = true;
        product.tracks = DELIVERED_ORDER.map((index) => product.tracks[index]!);
      }
      products.push(product);
    }
  });

  // The first duet also closes its artist's next release as a bonus track, so one song is on two releases.
  const duet = songs.find((song) => song.artistIds.length > 1);
  const nextRelease =
    duet &&
    products.find(
      (product) => product.artistId === duet.artistIds[0] && product.productId > duet.productIds[0]!,
    );
  if (duet && nextRelease) {
    const lastTrack = nextRelease.tracks[nextRelease.tracks.length - 1]!;
    nextRelease.isrcs.push(duet.isrc);
    nextRelease.tracks.push({
      isrc: duet.isrc,
      volumeNumber: lastTrack.volumeNumber,
      trackNumber: lastTrack.trackNumber + 1,
    });
    duet.productIds.push(nextRelease.productId);
  }

  const playlists: PlaylistSeed[] = [];
  STORES.forEach((store, storeIndex) => {
    for (let n = 0; n < PLAYLISTS_PER_STORE; n += 1) {
      const index = storeIndex * PLAYLISTS_PER_STORE + n;
      playlists.push({
        playlistId: `pl${store.storeId}x${n}`,
        playlistName: `${WORDS[index % WORDS.length]} ${PLAYLIST_KINDS[n % PLAYLIST_KINDS.length]}`,
        storeId: store.storeId,
        playlistType: PLAYLIST_TYPES[index % PLAYLIST_TYPES.length]!,
        followers: Math.round(hash('followers', index) ** 2 * 3000000),
        trackCount: 40 + Math.round(hash('tracks', index) * 60),
        curatorName: n % 2 === 0 ? store.storeName : `Curator ${index}`,
        curatorId: `cur${index}`,
        curatorCountry: COUNTRIES[index % COUNTRIES.length]!,
      });
    }
  });

  const placements: PlacementSeed[] = [];
  songs.forEach((song, songIndex) => {
    if (song.artistIds[0] === LONG_TAIL_ARTIST) return;
    const count = Math.floor(hash('placements', song.isrc) * 4);
    const onPlaylists = new Set<string>();
    for (let k = 0; k < count; k += 1) {
      const playlist = playlists[(songIndex * 7 + k * 11) % playlists.length]!;
      if (onPlaylists.has(playlist.playlistId)) continue;
      onPlaylists.add(playlist.playlistId);
      const currentPosition = 1 + Math.floor(hash('pos', song.isrc, k) * 50);
      const previousPosition = Math.max(1, currentPosition + Math.floor(hash('prev', song.isrc, k) * 11) - 5);
      // A few were added today and have no stream figures yet.
      const fresh = spread('fresh', song.isrc, k) < 0.015;
      const added = fresh
        ? CATALOG_TODAY
        : shiftDate(CATALOG_TODAY, -Math.floor(hash('added', song.isrc, k) * 120) - 1);
      placements.push({
        isrc: song.isrc,
        playlistId: playlist.playlistId,
        storeId: playlist.storeId,
        lastAddedOnDate: added,
        currentPosition,
        previousPosition,
        peakPosition: Math.max(
          1,
          Math.min(currentPosition, previousPosition) - Math.floor(hash('peak', song.isrc, k) * 4),
        ),
        dateRemoved: !fresh && hash('removed', song.isrc, k) < 0.12 ? shiftDate(CATALOG_TODAY, -3) : null,
        storefronts: song.markets.slice(0, 2 + (songIndex % 3)).map((countryCode, c) => ({
          countryCode,
          position: Math.max(1, currentPosition + c),
          previousPosition: Math.max(1, previousPosition + c),
          added,
        })),
      });
    }
  });

  addDeepPlacements(songs, products, playlists, placements);
  return { artists, products, songs, playlists, placements };
}

// Long placement lists: one song on 64 playlists and one EP on 40 placements, all on the stores and
// playlist types the lists show by default, so that their full lists run over pages of 25.
export const DEEP_SONG_PLACEMENTS = 64;
export const DEEP_RELEASE_PLACEMENTS = 40;
const DEEP_TYPES = ['EDITORIAL', 'CURATED', 'ALGORITHMIC', 'PERSONALIZED', 'NEW_MUSIC_FRIDAY'] as const;
const DEEP_STORES = [286, 1] as const;

function addDeepPlacements(
  songs: SongSeed[],
  products: ProductSeed[],
  playlists: PlaylistSeed[],
  placements: PlacementSeed[],
) {
  const song = songs[0]!;
  const release = products.find(
    (product) =>
      product.isrcs.length >= 4 &&
      !product.isrcs.includes(song.isrc) &&
      product.artistId !== song.artistIds[0],
  )!;
  const deepPlaylists = Array.from({ length: DEEP_SONG_PLACEMENTS }, (_, n): PlaylistSeed => {
    const storeId = DEEP_STORES[n % DEEP_STORES.length]!;
    return {
      playlistId: `pl${storeId}d${n}`,
      playlistName: `${WORDS[(n * 5 + 3) % WORDS.length]} ${PLAYLIST_KINDS[(n + 2) % PLAYLIST_KINDS.length]} ${n + 1}`,
      storeId,
      playlistType: DEEP_TYPES[n % DEEP_TYPES.length]!,
      followers: Math.round(hash('deepFollowers', n) ** 2 * 2000000),
      trackCount: 50 + Math.round(hash('deepTracks', n) * 50),
      curatorName: n % 3 === 0 ? '' : `Curator D${n}`,
      curatorId: `curd${n}`,
      curatorCountry: COUNTRIES[n % COUNTRIES.length]!,
    };
  });
  playlists.push(...deepPlaylists);
  const place = (isrc: string, playlist: PlaylistSeed, k: number) => {
    const currentPosition = 1 + Math.floor(hash('deepPos', isrc, k) * 40);
    const previousPosition = Math.max(1, currentPosition + Math.floor(hash('deepPrev', isrc, k) * 9) - 4);
    // Added from today back to well over a year, so the all-time series reaches its full length.
    const added =
      k === 1 ? CATALOG_TODAY : shiftDate(CATALOG_TODAY, -Math.floor(hash('deepAdded', isrc, k) * 420) - 1);
    placements.push({
      isrc,
      playlistId: playlist.playlistId,
      storeId: playlist.storeId,
      lastAddedOnDate: added,
      currentPosition,
      previousPosition,
      peakPosition: Math.max(
        1,
        Math.min(currentPosition, previousPosition) - Math.floor(hash('deepPeak', isrc, k) * 3),
      ),
      dateRemoved: k === 5 ? shiftDate(CATALOG_TODAY, -2) : null,
      // Only Apple Music playlists vary by the listener's country.
      storefronts:
        playlist.storeId === 1
          ? COUNTRIES.slice(0, 3 + (k % 4)).map((countryCode, c) => ({
              countryCode,
              position: Math.max(1, currentPosition + c * (k % 2 === 0 ? 1 : -1)),
              previousPosition: Math.max(1, previousPosition + c),
              added,
            }))
          : [],
      playlistWithdrawn: k === 5 ? true : undefined,
    });
  };
  deepPlaylists.forEach((playlist, k) => place(song.isrc, playlist, k));
  // The release's own placements that the default filters show count towards its forty.
  const playlistOf = new Map(playlists.map((playlist) => [playlist.playlistId, playlist]));
  const shown = placements.filter(
    (p) =>
      release.isrcs.includes(p.isrc) &&
      p.dateRemoved === null &&
      (DEEP_STORES as readonly number[]).includes(p.storeId) &&
      (DEEP_TYPES as readonly string[]).includes(playlistOf.get(p.playlistId)!.playlistType),
  ).length;
  for (let k = 0; k < DEEP_RELEASE_PLACEMENTS - shown; k += 1) {
    place(release.isrcs[k % release.isrcs.length]!, deepPlaylists[k]!, 100 + k);
  }
}

export const catalogue = buildCatalogue(catalogueScale());

export const artistById = new Map(catalogue.artists.map((artist) => [artist.id, artist]));
export const productById = new Map(catalogue.products.map((product) => [product.productId, product]));
export const productByUpc = new Map(catalogue.products.map((product) => [product.upc, product]));
export const songByIsrc = new Map(catalogue.songs.map((song) => [song.isrc, song]));
export const playlistById = new Map(catalogue.playlists.map((playlist) => [playlist.playlistId, playlist]));
const groupBy = <T, K>(items: T[], keysOf: (item: T) => K[]) => {
  const groups = new Map<K, T[]>();
  items.forEach((item) =>
    keysOf(item).forEach((key) => {
      const group = groups.get(key);
      if (group) group.push(item);
      else groups.set(key, [item]);
    }),
  );
  return groups;
};
const songsByArtist = groupBy(catalogue.songs, (song) => song.artistIds);
const placementsByIsrc = groupBy(catalogue.placements, (placement) => [placement.isrc]);
export const songsOfArtistId = (id: string): SongSeed[] => songsByArtist.get(id) ?? [];
export const placementsOfIsrc = (isrc: string): PlacementSeed[] => placementsByIsrc.get(isrc) ?? [];
export const labelByKey = new Map(
  LABELS.map((label) => [labelKey(label.vendorId, label.subaccountId), label]),
);

// Charts: definitions per platform; which songs chart where is derived from the songs' figures.
export interface ChartSeed {
  definitionKey: string;
  name: string;
  platform: 'SPOTIFY' | 'APPLEMUSIC';
}
export const CHARTS: ChartSeed[] = [
  { definitionKey: 'spotify_regional_weekly', name: 'Spotify Weekly Top Songs', platform: 'SPOTIFY' },
  { definitionKey: 'spotify_viral_daily', name: 'Spotify Daily Viral Songs', platform: 'SPOTIFY' },
  { definitionKey: 'spotify_regional_daily', name: 'Spotify Daily Top Songs', platform: 'SPOTIFY' },
  { definitionKey: 'spotify_pulse_daily', name: 'Spotify Local Pulse', platform: 'SPOTIFY' },
  { definitionKey: 'applemusic_top_daily', name: 'Apple Music Daily Top 100', platform: 'APPLEMUSIC' },
  { definitionKey: 'applemusic_top_weekly', name: 'Apple Music Weekly Top 100', platform: 'APPLEMUSIC' },
];
export const CHART_MARKETS = ['GLOBAL', 'US', 'GB', 'DE', 'BR', 'JP', 'MX', 'ES', 'FR'];
export const CHART_LENGTH = 200;
