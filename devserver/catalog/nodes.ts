// Answer objects over the seed. Fields that take arguments or read mutable state are functions,
// which graphql's default resolver calls with the field's arguments.
import {
  apportion,
  byDimension,
  countryWeek,
  dailyOf,
  windowOf,
  songStreams,
  storeStreams,
  dailyStreams,
  growthPeriods,
  periodsOf,
  series,
  seriesOf,
  type Periods,
  type Slice,
} from './figures';
import {
  ARTIST_WITHOUT_PICTURE,
  BRANDS,
  CATALOG_TODAY,
  CHARTS,
  CHART_LENGTH,
  CHART_MARKETS,
  COMPANY_BRANDS,
  COUNTRIES,
  LABELS,
  MARKET_NAMES,
  PARENT_COMPANY,
  SINGLE_STORE_ID,
  SINGLE_STORE_ISRC,
  STORES,
  artistById,
  brandOfVendor,
  catalogue,
  hash,
  spread,
  labelByKey,
  labelKey,
  placementsOfIsrc,
  playlistById,
  productById,
  songsOfArtistId,
  shiftDate,
  songByIsrc,
  type ArtistSeed,
  type BrandSeed,
  type ChartSeed,
  type LabelSeed,
  type PlacementSeed,
  type ProductSeed,
  type SongSeed,
} from './seed';
import { CatalogInputError } from './errors';
import { catalogReachOf } from './reach';
import { BoundedCache, usageOf } from './boundedCache';
import { scenario } from '../identity/scenario';
import { reachOf } from '../profiles';
import { imageAddress, imagePath } from '../images';
import type { RequestContext } from '../context';
import { favouritesOf, state } from './state';

type Args = Record<string, unknown>;
/**
 * Field names and value types go unchecked in this loose record, so a misspelt field compiles and
 * is simply answered as null by graphql.
 */
type Node = Record<string, unknown>;

export { CatalogInputError };

/**
 * An empty array counts as no value at all, so a filter sent as [] is read like one left out.
 * Callers take null as "don't filter"; the chart listings are the exception and turn it into an
 * empty choice. The elements are cast, not checked.
 */
const list = <T>(value: unknown): T[] | null =>
  Array.isArray(value) && value.length > 0 ? (value as T[]) : null;

/**
 * A missing or non-numeric offset means 0 and a missing limit means the whole list; a limit of 0
 * is honoured and gives nothing. Running past the end is no error: 10 items with offset 8 and
 * limit 5 give the last 2.
 */
export function page<T>(items: T[], offset: unknown, limit: unknown): T[] {
  const start = typeof offset === 'number' ? offset : 0;
  const size = typeof limit === 'number' ? limit : items.length;
  if (start < 0 || size < 0) throw new CatalogInputError('offset and limit must not be negative');
  return items.slice(start, start + size);
}

/**
 * Anything but "asc" in any letter case sorts downwards, a missing or misspelt direction included.
 */
const descending = (orderDir: unknown) =>
  typeof orderDir === 'string' ? orderDir.toLowerCase() !== 'asc' : true;

/**
 * The key is worked out once per item, which matters because some keys add up months of daily
 * streams. Items with equal keys keep their incoming order in both directions, as the index
 * comparison is not multiplied by the sign. The given array is left as it was.
 */
export function sortBy<T>(items: T[], keyOf: (item: T) => number | string, orderDir: unknown): T[] {
  const sign = descending(orderDir) ? -1 : 1;
  return items
    .map((item, index) => ({ item, index, key: keyOf(item) }))
    .sort((a, b) => (a.key < b.key ? -sign : a.key > b.key ? sign : a.index - b.index))
    .map((entry) => entry.item);
}

// --- labels ---------------------------------------------------------------------------------

const brandNode = (brand: BrandSeed): Node => ({ ...brand, parentCompany: () => PARENT_COMPANY });

export function labelNode(label: LabelSeed): Node {
  const key = labelKey(label.vendorId, label.subaccountId);
  const node: Node = {
    __typename: label.__typename,
    id: { vendorId: label.vendorId, subaccountId: label.subaccountId },
    name: label.name,
    uuid: label.uuid,
    // Read when the field is resolved, so a follow or unfollow made after this node was built
    // still shows, and each request sees the favourites of its own context.
    following: (_args: unknown, context: RequestContext) =>
      favouritesOf(context).followedLabels.includes(key),
  };
  if (label.__typename === 'Vendor') {
    const brand = brandOfVendor(label.vendorId);
    return {
      ...node,
      type: label.type,
      country: label.country,
      serviceTier: () => ({ uuid: `tier-${label.vendorId}`, name: 'enterprise', displayName: 'Enterprise' }),
      companyBrand: () => brandNode(brand),
    };
  }
  // A vendor is stored under its own id with subaccount 0, so that key leads from a subaccount to
  // its parent. Being a function, the parent node is built only if the query selects it.
  return { ...node, vendor: () => labelNode(labelByKey.get(labelKey(label.vendorId, 0))!) };
}

/**
 * The lookup is asserted, not tested: a product whose vendor and subaccount pair is not among the
 * labels yields undefined here and fails in the callers when they read its type.
 */
const labelOfProduct = (product: ProductSeed): LabelSeed =>
  labelByKey.get(labelKey(product.vendorId, product.subaccountId))!;

// --- products -------------------------------------------------------------------------------

const songsOfProduct = (product: ProductSeed): SongSeed[] =>
  product.isrcs.map((isrc) => songByIsrc.get(isrc)!);
const songsOfArtist = (artist: ArtistSeed): SongSeed[] => songsOfArtistId(artist.id);
/**
 * The order follows the song's productIds, and songNode treats the first one as the song's main
 * product, so reordering the ids changes the song's label, imprint and catalogue picture.
 */
const productsOfSong = (song: SongSeed): ProductSeed[] => song.productIds.map((id) => productById.get(id)!);

/**
 * An artist without label participant ids still gets a uuid, built from the artist's id, so the
 * field is never empty.
 */
function labelParticipant(artist: ArtistSeed): Node {
  return {
    uuid: artist.labelParticipantUuids[0] ?? `lp-${artist.id}-x`,
    name: artist.name,
    globalParticipant: () => participantNode(artist),
  };
}

/**
 * Builds the list as performer first, then the featured artists in their stored order, then a
 * possible remixer, and only then filters by role. No filter means every role, but an empty role
 * list matches none, unlike the filters that go through list().
 */
function productParticipations(product: ProductSeed, args: Args): Node[] {
  const roles = (args.filter as { participated_as_in?: string[] } | undefined)?.participated_as_in ?? null;
  const main = artistById.get(product.artistId)!;
  const entries: { role: string; artist: ArtistSeed }[] = [{ role: 'performer', artist: main }];
  product.featuringIds.forEach((id) => entries.push({ role: 'featuring', artist: artistById.get(id)! }));
  if (songsOfProduct(product).some((song) => song.version === 'Remix')) {
    // The remixer is invented: the artist two places after the main one, wrapping at the end. With
    // 10 artists and the main one at index 9, (9 + 2) % 10 gives index 1. indexOf compares by
    // identity, so the map and the array must hold the same artist objects.
    const remixer = catalogue.artists[(catalogue.artists.indexOf(main) + 2) % catalogue.artists.length]!;
    entries.push({ role: 'remixer', artist: remixer });
  }
  return entries
    .filter((entry) => !roles || roles.includes(entry.role))
    .map((entry) => ({ participated_as: entry.role, labelParticipant: labelParticipant(entry.artist) }));
}

type Countries = string[] | null;

/**
 * The figures here are computed at once, not on demand, and growth is given per period while the
 * aggregate's own growth stays null. Callers that don't show store states pass false for the
 * sources and get an empty list.
 */
function streamsSummary(songs: SongSeed[], withSources = true, countries: Countries = null): Node {
  return {
    aggregate: { allTime: periodsOf(songs, countries).streamsAllTime, growthPercentage: null },
    growthPeriods: growthPeriods(songs, countries),
    sources: withSources ? sources() : [],
  };
}

// Store data sources; one store reports a delay (a code the app has no text for, with a message of
// its own) and one unreliable data (a code it has a text for), so both error paths show; the
// scenario can take any store out.
export function sources(): Node[] {
  // The scenario is read on each call, so a changed outage shows in the next answer. It is tested
  // before the two fixed errors and so replaces them: with 348 as the outage, that store reports
  // STORE_DATA_UNAVAILABLE instead of its delay.
  const outage = scenario().storeOutage;
  return STORES.map((store) => ({
    storeId: store.storeId,
    storeName: store.storeName,
    error:
      store.storeId === outage
        ? { code: 'STORE_DATA_UNAVAILABLE', message: `${store.storeName} data is unavailable` }
        : store.storeId === 348
          ? { code: 'STORE_DATA_DELAYED', message: 'Deezer data is delayed' }
          : store.storeId === 187
            ? { code: 'unreliable', message: 'Amazon Music data is not reliable' }
            : null,
  }));
}

// A node answered in a list filtered by countries carries those countries' figures.
export function productNode(product: ProductSeed, countries: Countries = null): Node {
  const label = labelOfProduct(product);
  // labelName is the vendor's name even when the product belongs to a subaccount; the subaccount's
  // name goes into imprint, which is null for a product held by the vendor itself.
  const vendor = labelByKey.get(labelKey(product.vendorId, 0))!;
  // Resolved once and shared by the field functions below, so streams, growth and dimensions are
  // all drawn from the same songs. Every ISRC of the product must exist in the seed.
  const songs = songsOfProduct(product);
  const artist = artistById.get(product.artistId)!;
  return {
    __typename: 'Product',
    productId: product.productId,
    upc: product.upc,
    productName: product.productName,
    version: product.version,
    deliveredVersion: product.deliveredVersion,
    format: product.format,
    releaseDate: product.releaseDate,
    saleStartDate: product.saleStartDate,
    deletions: product.deletions,
    notForDistribution: product.notForDistribution,
    contextType: product.contextType,
    labelName: vendor.name,
    imprint: label.__typename === 'Subaccount' ? label.name : null,
    // One picture serves every size the app asks for.
    imageLocation: () => imageAddress(product.imageLocation),
    // This has to stay a function: globalProductNode leads back to productNode, and building both
    // at once would recurse without end. Each step is taken only as deep as the query goes.
    globalProduct: () => globalProductNode(product),
    label: () => labelNode(label),
    artists: () => [
      { artistName: artist.name, artistType: 'primary_artist' },
      ...product.featuringIds.map((id) => ({
        artistName: artistById.get(id)!.name,
        artistType: 'featuring',
      })),
    ],
    primaryArtists: () => [{ artistName: artist.name, artistType: 'primary_artist' }],
    labelParticipations: (args: Args) => productParticipations(product, args),
    tracks: () =>
      product.tracks.map((track) =>
        trackNode(songByIsrc.get(track.isrc)!, track.trackNumber, track.volumeNumber, track.uncounted),
      ),
    // The seven-day growth is picked as the second entry of growthPeriods, so it depends on the
    // order in which that function lists its periods.
    analytics: () => ({
      aggregateStreams: () => ({
        allTime: periodsOf(songs, countries).streamsAllTime,
        // A fraction, as the figures' growth texts read it: 0.05 is 5 %.
        growthPercentage7Days: { growthPercentage: growthPeriods(songs, countries)[1]!.growthPercentage },
      }),
      streams: () => streamsSummary(songs, true, countries),
    }),
    // Narrowing comes from the field's own arguments, not from the countries the node was built
    // with. The cast only quiets the compiler; the arguments are handed on without any check here.
    aggregatedStreams: (args: Args) => ({ byDimension: byDimension(songs, args as never) }),
    // Joins the placements of each track on the product, so filters, order and page limits in
    // placementPage work over the whole product and not track by track.
    playlistPlacements: (args: Args) => placementPage(product.isrcs.flatMap(placementsOfIsrc), args),
  };
}

/**
 * A track flagged as uncounted loses only its aggregate, which becomes null; its growth periods
 * are still answered. The sources are left out for tracks.
 */
function trackNode(song: SongSeed, trackNumber: number, volumeNumber: number, uncounted = false): Node {
  const streams = streamsSummary([song], false);
  return {
    isrc: song.isrc,
    trackName: song.name,
    trackNumber,
    volumeNumber,
    version: song.version,
    analytics: { streams: uncounted ? { ...streams, aggregate: null } : streams },
    participations: (args: Args) => {
      const roles =
        (args.filter as { participated_as_in?: string[] } | undefined)?.participated_as_in ?? null;
      // Roles come from the position in artistIds: the first is the performer, the others are
      // featuring. They must be assigned before the filter, or a filtered list would make its
      // first remaining artist the performer.
      return song.artistIds
        .map((id, index) => ({
          role: index === 0 ? 'performer' : 'featuring',
          name: artistById.get(id)!.name,
        }))
        .filter((entry) => !roles || roles.includes(entry.role))
        .map((entry) => ({ participant: { name: entry.name } }));
    },
  };
}

export function globalProductNode(product: ProductSeed): Node {
  return {
    upc: product.upc,
    following: (_args: unknown, context: RequestContext) =>
      favouritesOf(context).followedProducts.includes(product.upc),
    publicImageUrl: imageAddress(product.publicImageUrl),
    // Built without countries, so coming back to the product through this field gives its
    // unfiltered figures.
    catalogProduct: () => productNode(product),
  };
}

// --- songs ----------------------------------------------------------------------------------

/** A song's title as shown: its name with the version in brackets. */
export const fullSongName = (song: SongSeed): string =>
  song.version ? `${song.name} (${song.version})` : song.name;

/**
 * The song's first product supplies label, imprint and catalogue picture, and its first artist
 * decides whether it counts as part of the catalogue. A song therefore needs at least one product
 * and one artist; without them building the node throws.
 */
export function songNode(song: SongSeed, countries: Countries = null): Node {
  const products = productsOfSong(song);
  const first = products[0]!;
  const artist = artistById.get(song.artistIds[0]!)!;
  // One object serves both soundRecording and the single entry of publicSoundRecordings, so the
  // two can't disagree.
  const catalogState = { isPartOfCatalog: artist.isPartOfCatalog };
  return {
    __typename: 'GlobalSoundRecording',
    isrc: song.isrc,
    name: fullSongName(song),
    imageUrl: imageAddress(song.imageUrl),
    catalogImageUrl: imageAddress(first.imageLocation),
    following: (_args: unknown, context: RequestContext) =>
      favouritesOf(context).followedSongs.includes(song.isrc),
    isPartOfCatalog: artist.isPartOfCatalog,
    releaseDateV2: song.releaseDateV2,
    labelName: labelByKey.get(labelKey(first.vendorId, 0))!.name,
    imprint: labelOfProduct(first).__typename === 'Subaccount' ? labelOfProduct(first).name : null,
    soundRecording: catalogState,
    publicSoundRecordings: [catalogState],
    // Deletion is stored as the text "true", hence the string comparison. The limit is applied
    // after the filters: with three products of which the first is deleted, a limit of 2 still
    // gives the two others. Only a literal true for includeDeleted brings deleted ones back.
    catalogProducts: ({ includeDeleted, contextType, limit }: Args) =>
      page(
        products.filter(
          (p) =>
            (includeDeleted === true || p.deletions !== 'true') &&
            (!contextType || p.contextType === contextType),
        ),
        0,
        limit,
      ).map((product) => productNode(product)),
    // Unlike catalogProducts, this lists every product of the song, deleted ones included, with no
    // filter or limit.
    products: () => products.map((product) => productNode(product)),
    globalParticipants: () => song.artistIds.map((id) => participantNode(artistById.get(id)!)),
    catalogLabelsV2: () => {
      // Several products often share a label; the Set keeps each key once, in order of first
      // appearance. Three products of which two share a label give two labels.
      const keys = [...new Set(products.map((p) => labelKey(p.vendorId, p.subaccountId)))];
      return keys.map((key) => labelNode(labelByKey.get(key)!));
    },
    analytics: () => ({
      // Countries named in the field's arguments replace those the node was built with; when none
      // are named, or the list is empty, the node's own countries apply.
      streams: (args: Args) =>
        songStreamsSummary(song, list<number>(args.storeIds), list<string>(args.countries) ?? countries),
      aggregatedStreams: (args: Args) => ({ byDimension: byDimension([song], args as never) }),
      // The parameter hides the node's countries of the same name, so the markets are narrowed by
      // this field's argument alone.
      topMarkets: ({ countries }: Args) => ({
        markets: topMarketsOf(song, list<string>(countries)),
        sources: sourcesOfSong(song),
      }),
      chartPlacements: (args: Args) => ({ items: chartPlacementsOf(song, args) }),
    }),
    aggregatedStreams: (args: Args) => ({ byDimension: byDimension([song], args as never) }),
    tiktok: () => tiktokNode(song),
    playlistPlacements: (args: Args) => placementPage(placementsOfIsrc(song.isrc), args),
    // Counts the placements not yet removed, withdrawn playlists included. placementPage leaves
    // withdrawn ones out and, unless asked for current ones, keeps removed ones, so its totals can
    // differ from this count.
    playlistPlacementsBreakdown: () => ({
      totalCount: placementsOfIsrc(song.isrc).filter((p) => p.dateRemoved === null).length,
    }),
  };
}

/**
 * The one single-store song keeps just its store; other songs get the full list. Sources and
 * per-store series both start from here, so they name the same stores when no store filter is
 * given.
 */
const storesOfSong = (song: SongSeed) =>
  song.isrc === SINGLE_STORE_ISRC ? STORES.filter((store) => store.storeId === SINGLE_STORE_ID) : STORES;

// The stores that deliver a song's figures; a song released on one store alone lists only that one.
function sourcesOfSong(song: SongSeed): Node[] {
  // Filters the ready-made source list instead of building a new one, so delays and outages of the
  // remaining stores are carried over unchanged.
  const listed = new Set<number>(storesOfSong(song).map((store) => store.storeId));
  return sources().filter((source) => listed.has(source.storeId as number));
}

function songStreamsSummary(song: SongSeed, storeIds: number[] | null, countries: string[] | null): Node {
  // A store filter can only narrow the stores that carry the song: asking for a store that doesn't
  // deliver it gives no entry, not an empty series. No filter, or an empty one, keeps them all.
  const stores = storesOfSong(song).filter((store) => !storeIds?.length || storeIds.includes(store.storeId));
  // Series are drawn only when asked for: the lists read the period figures alone.
  return {
    ...streamsSummary([song], false, countries),
    // Replaces the plain aggregate taken over from the spread above, so it must come after it.
    // This version also carries the series in items.
    aggregate: () => {
      const total = songStreams(song, countries);
      return { allTime: total.allTime, growthPercentage: null, items: total.items };
    },
    stores: () =>
      stores.map((store) => ({
        store: { storeId: store.storeId, storeName: store.storeName },
        data: () => storeStreams(song, store.storeName, countries),
      })),
    sources: sourcesOfSong(song),
  };
}

// The five markets with most streams in the past week; growth is not yet known for Japan.
function topMarketsOf(song: SongSeed, countries: string[] | null): Node[] {
  // Markets are filtered before the cut to five, so asking for named countries ranks those alone
  // instead of picking them out of an overall top five. Growth is a fixed fraction per song and
  // country between -0.2 and 0.4: a hash of 0.5 gives 0.5 * 0.6 - 0.2 = 0.1.
  return song.markets
    .filter((country) => !countries?.length || countries.includes(country))
    .map((country) => ({
      countryCode: country,
      streams: countryWeek(song, country),
      growthPercentage:
        country === 'JP'
          ? null
          : Math.round((hash('marketGrowth', song.isrc, country) * 0.6 - 0.2) * 1000) / 1000,
      region: { regionName: MARKET_NAMES[country] },
    }))
    .sort((a, b) => b.streams - a.streams)
    .slice(0, 5);
}

// --- participants ---------------------------------------------------------------------------

const SOCIAL_ACCOUNT_PLATFORMS = [
  'SPOTIFY',
  'INSTAGRAM',
  'TIKTOK',
  'YOUTUBE',
  'FACEBOOK',
  'DEEZER',
  'SOUNDCLOUD',
];

// TikTok reports a day later than the other platforms, so its series ends a day earlier.
const LATE_SOCIAL_PLATFORM = 'TIKTOK';
// Instagram misses one day's figure.
const GAPPY_SOCIAL_PLATFORM = 'INSTAGRAM';
/**
 * Counted from the oldest point, as the series runs from old to new: the eleventh day of the year
 * shown is the missing one.
 */
const GAP_INDEX = 10;
// Deezer reports no followers for anyone yet: an all-zero series.
const ZERO_SOCIAL_PLATFORM = 'DEEZER';
const FOLLOWER_DAYS = 365;

// Today's followers on a platform: the seeded figure on Spotify, a share of it elsewhere.
function followersOn(artist: ArtistSeed, platform: string): number {
  if (platform === ZERO_SOCIAL_PLATFORM) return 0;
  if (platform === 'SPOTIFY') return artist.followers;
  // The share runs from 0.1 up to 1.1 of the Spotify figure: a hash of 0.4 gives half as many
  // followers. It depends only on artist and platform, so repeated calls agree, which the share of
  // all followers below relies on.
  return Math.round(artist.followers * (0.1 + hash('social', artist.id, platform)));
}
const followersEverywhere = (artist: ArtistSeed) =>
  SOCIAL_ACCOUNT_PLATFORMS.reduce((sum, platform) => sum + followersOn(artist, platform), 0);

/**
 * Draws a straight line backwards from today's followers, so the latest point and the account
 * figures agree. With 100,000 followers and a hash of 0.8 the step is 100,000 * 0.002 * 0.5 = 100
 * a day; 364 days back that leaves 63,600, a growth of 0.572.
 */
function followerSeries(artist: ArtistSeed, platform: string): Node {
  const base = followersOn(artist, platform);
  // Subtracting 0.3 lets some artists shrink: a hash below 0.3 makes the step negative, and older
  // days then hold more followers than today.
  const step = Math.round(base * 0.002 * (hash('socialGrowth', artist.id, platform) - 0.3));
  const end = platform === LATE_SOCIAL_PLATFORM ? shiftDate(CATALOG_TODAY, -1) : CATALOG_TODAY;
  const points = series(
    FOLLOWER_DAYS,
    (daysAgo) => (platform === ZERO_SOCIAL_PLATFORM ? 0 : Math.max(0, base - step * daysAgo)),
    end,
  );
  // The last point is the newest and the first the oldest; swapping them would turn every growth
  // figure round.
  const total = points[points.length - 1]!.value;
  const first = points[0]!.value;
  // The units differ by field. The series' growthPercentage is a fraction, so going from 100 to
  // 110 gives 0.1, while a day's growthPercentage for the same change is 10.
  // totalFollowersPercentage is also in percent, with one decimal. A zero starting value gives 0
  // instead of a division by zero.
  return {
    total,
    growthPercentage: first ? Math.round(((total - first) / first) * 1000) / 1000 : 0,
    totalFollowersPercentage: Math.round((total / Math.max(1, followersEverywhere(artist))) * 1000) / 10,
    totalFollowersDifference: total - first,
    items: points.map((point, index) => {
      // The oldest point has no day before it and is compared with itself, giving a change of 0.
      // The true values are used even around the missing Instagram day, so only that day's value
      // is null and its daily change remains.
      const previous = points[index - 1]?.value ?? point.value;
      return {
        date: point.date,
        value: platform === GAPPY_SOCIAL_PLATFORM && index === GAP_INDEX ? null : point.value,
        dailyChange: {
          value: point.value - previous,
          growthPercentage: previous ? Math.round(((point.value - previous) / previous) * 10000) / 100 : 0,
        },
      };
    }),
  };
}

const GENRES = ['pop', 'indie pop', 'electronic', 'dance', 'r&b', 'hip hop', 'rock', 'folk', 'soul', 'jazz'];
// A store-wide rank that falls as listeners grow: 1,000,000 listeners rank 500th.
const rankOf = (listeners: number) => Math.max(1, Math.round(500000000 / Math.max(listeners, 1)));
// Similar artists outside the catalogue, placed just above and below the artist by listeners.
const NEIGHBOUR_NAMES = [
  'Harbor Lights',
  'Nora Quill',
  'The Vantage Club',
  'Iris Monday',
  'Pale Ferns',
  'Juno Park',
  'Cass Delmar',
  'Tidewater',
  'Lumen Oak',
  'Rio Castell',
];
// Listeners of the neighbours relative to the artist: two above, then two below that tie.
const NEIGHBOUR_SHARES = [1.08, 1.03, 0.96, 0.96];

// The artist among its neighbours by monthly listeners. The last two share a rank (a tie the store
// reports as such), and the artist without a picture has no genres, as artists new to the store
// have none yet.
export function monthlyListenersCluster(artist: ArtistSeed): Node {
  // The hash picks a starting name and the four neighbours take successive ones, wrapping at the
  // end: a start of 8 uses names 8, 9, 0 and 1. With ten names for four places no neighbour
  // appears twice.
  const first = Math.floor(hash('neighbours', artist.id) * NEIGHBOUR_NAMES.length);
  const neighbours = NEIGHBOUR_SHARES.map((share, index) => {
    const name = NEIGHBOUR_NAMES[(first + index) % NEIGHBOUR_NAMES.length]!;
    return {
      name,
      imageLocation: imageAddress(imagePath('artists', `similar-${name.toLowerCase().replace(/\W+/g, '-')}`)),
      value: Math.round(artist.monthlyListeners * share),
    };
  });
  const own = {
    name: artist.name,
    imageLocation: imageAddress(artist.imageUrl),
    value: artist.monthlyListeners,
  };
  // The order is fixed by hand to run from most to fewest listeners and must match
  // NEIGHBOUR_SHARES, as nothing sorts it. For an artist with 1,000,000 listeners the ranks come
  // out as 463, 485, 500, 521 and 521.
  const rows = [neighbours[0]!, neighbours[1]!, own, neighbours[2]!, neighbours[3]!];
  // The second genre lies three places after the first and wraps: index 8 pairs "soul" with index
  // 1, "indie pop". As the list has ten entries, the two always differ.
  const genre = Math.floor(hash('genre', artist.id) * GENRES.length);
  return {
    genres:
      artist.id === ARTIST_WITHOUT_PICTURE ? null : [GENRES[genre]!, GENRES[(genre + 3) % GENRES.length]!],
    participants: rows.map(({ name, imageLocation, value }) => ({
      name,
      imageLocation,
      socialData: { spotifyPopularity: { monthlyListeners: { value, rank: rankOf(value) } } },
    })),
  };
}

// Linked profiles carry the addresses the platforms themselves give, so they pass the sheet's checks.
function profileAddress(artist: ArtistSeed, platform: string, handle: string): string {
  // Needed for the Deezer address, which ends in a number. The artist's id must be numeric text;
  // anything else would turn into NaN in the address.
  const number = Number(artist.id) * 37;
  switch (platform) {
    case 'SPOTIFY':
      return `https://open.spotify.com/artist/${artist.spotifyId}`;
    case 'YOUTUBE':
      return `https://www.youtube.com/channel/UC${artist.spotifyId}`;
    case 'DEEZER':
      return `https://www.deezer.com/artist/${number}`;
    case 'SOUNDCLOUD':
      return `https://soundcloud.com/${handle}`;
    case 'TIKTOK':
      return `https://www.tiktok.com/@${handle}`;
    // Instagram and Facebook end up here, where the lower-cased platform name becomes the host. A
    // platform added to the list later lands here too unless it gets its own case.
    default:
      return `https://www.${platform.toLowerCase()}.com/${handle}`;
  }
}

function socialParticipantNode(artist: ArtistSeed): Node {
  return {
    id: artist.id,
    // Kept as a function because the cluster builds names, pictures and ranks that many queries
    // for this participant don't select.
    relatedParticipants: () => ({ spotifyMonthlyListeners: monthlyListenersCluster(artist) }),
    socialStatsV2: {
      followers: artist.followers,
      monthlyListeners: artist.monthlyListeners,
      popularity: artist.popularity,
    },
    socialData: {
      socialAccounts: ({ platforms }: Args) => {
        const wanted = list<string>(platforms) ?? SOCIAL_ACCOUNT_PLATFORMS;
        // Filtering the fixed list, not the requested one, keeps the platforms in one order,
        // answers a repeated platform once and drops unknown names silently.
        return SOCIAL_ACCOUNT_PLATFORMS.filter((platform) => wanted.includes(platform)).map((platform) => {
          // Everything but the letters a to z and digits is removed, so "The Vantage Club" becomes
          // "thevantageclub". Accented letters are dropped too, and a name in another script
          // leaves an empty handle.
          const handle = artist.name.toLowerCase().replace(/[^a-z0-9]+/g, '');
          // Fixed per artist and platform, so an account doesn't change between linked and
          // unlinked from one request to the next. A hash of 0.25 or less leaves it unlinked.
          const linked = hash('linked', artist.id, platform) > 0.25;
          return {
            url: linked ? profileAddress(artist, platform, handle) : null,
            // Read from the shared state when resolved, so an address submitted earlier in the
            // session shows on the next query. The key, artist id and upper-case platform joined
            // by a colon, must be built the same way wherever the entry is stored.
            pendingUrl: () => state.pendingUrls.get(`${artist.id}:${platform}`) ?? null,
            handle: linked ? handle : null,
            platform,
            linked,
            // An unlinked SoundCloud account has no figures at all.
            followers:
              !linked && platform === 'SOUNDCLOUD'
                ? {
                    total: null,
                    growthPercentage: null,
                    totalFollowersPercentage: null,
                    totalFollowersDifference: null,
                    items: [],
                  }
                : followerSeries(artist, platform),
          };
        });
      },
    },
  };
}

// Followers divided by monthly listeners, as a fraction (0.37 is 37 %).
const fanConversion = (followers: number, monthlyListeners: number): number =>
  monthlyListeners > 0 ? Math.round((followers / monthlyListeners) * 10000) / 10000 : 0;

// One follower and one listener figure per platform: the followers are today's point of the
// platform's follower series, Spotify's listeners the artist's monthly listeners.
function listenersOn(artist: ArtistSeed, platform: string): number {
  if (platform === 'SPOTIFY') return artist.monthlyListeners;
  // Elsewhere the listeners are a fixed 20 to 80 percent of the artist's monthly listeners: a hash
  // of 0.5 gives half.
  return Math.round(artist.monthlyListeners * (0.2 + 0.6 * hash('listeners', artist.id, platform)));
}

function accountStats(artist: ArtistSeed): Node[] {
  // The answer names platforms in lower case, but followersOn and listenersOn compare with
  // upper-case names. Without toUpperCase Spotify would get a derived share in place of the
  // artist's own figures, and Deezer would lose its zero. Popularity drops by 5 per place, so 70
  // gives 70, 65 and 60.
  return ['spotify', 'youtube', 'deezer'].map((platform, index) => {
    const followers = followersOn(artist, platform.toUpperCase());
    const monthlyListeners = listenersOn(artist, platform.toUpperCase());
    return {
      platform,
      url: `https://${platform}.example.test/artist/${artist.spotifyId}`,
      followers,
      monthlyListeners,
      popularity: artist.popularity - index * 5,
      fanConversionPercentage: fanConversion(followers, monthlyListeners),
    };
  });
}

function validDate(value: unknown, name: string): string {
  // The pattern fixes the shape, which matters because dates are compared as text elsewhere, and
  // Date.parse then refuses impossible values such as a month 13 that still fit the pattern.
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value) || Number.isNaN(Date.parse(value))) {
    throw new CatalogInputError(`${name} must be a date in the form YYYY-MM-DD`);
  }
  return value;
}

// A count of days relative to a date: negative counts end at the date, positive ones start there.
function datedSeries(startDate: string, days: number, valueOf: (date: string) => number) {
  // With -3 the dates are two days before, one day before and the date itself; with 3 they are the
  // date and the two after it. Either way the list runs from old to new, and 0 gives an empty one.
  const count = Math.abs(days);
  return Array.from({ length: count }, (_, i) => {
    const date = days < 0 ? shiftDate(startDate, i - count + 1) : shiftDate(startDate, i);
    return { date, value: valueOf(date) };
  });
}

// The seeded settings profiles administer the company's own catalogue, not artists outside it.
// A settings profile reaches the catalogue's artists that a vendor of its reach releases.
export const settingsProfileReaches = (auth: RequestContext['auth'], artist: ArtistSeed): boolean => {
  // One product is enough, but it must have the artist as its main artist: being featured on a
  // product of a reachable vendor doesn't count.
  const reach = reachOf(auth);
  return (
    artist.isPartOfCatalog &&
    catalogue.products.some((product) => product.artistId === artist.id && reach.includes(product.vendorId))
  );
};

export function participantNode(artist: ArtistSeed, countries: Countries = null): Node {
  // Shared by the streams, growth, dimension and placement fields below. The countries passed to
  // this function narrow only the all-time figure and the growth periods.
  const songs = songsOfArtist(artist);
  return {
    __typename: 'GlobalParticipant',
    id: artist.id,
    name: artist.name,
    imageUrl: imageAddress(artist.imageUrl),
    following: (_args: unknown, context: RequestContext) =>
      favouritesOf(context).followedParticipants.includes(artist.id),
    chartmetricId: artist.chartmetricId,
    spotifyId: artist.spotifyId,
    isPartOfCatalog: artist.isPartOfCatalog,
    countryCode: artist.countryCode,
    // The settings profile is answered only the label participants it may grant access to.
    labelParticipants: (_args: unknown, context: RequestContext) => ({
      labelParticipants: (context?.auth?.profileType === 'SETTINGS' &&
      !settingsProfileReaches(context.auth, artist)
        ? []
        : artist.labelParticipantUuids
      ).map((uuid) => ({ uuid, name: artist.name })),
    }),
    publicParticipantChartmetric: {
      id: String(artist.chartmetricId ?? `gp${artist.id}`),
      socialStatsV2: {
        followers: artist.followers,
        monthlyListeners: artist.monthlyListeners,
        popularity: artist.popularity,
      },
      // Each entry holds a lower-case platform name, so the argument is lower-cased to match. An
      // unknown platform gives an empty list, and none gives all three.
      accountStatsV2: ({ platform }: Args) =>
        accountStats(artist).filter(
          (entry) => !platform || entry.platform === String(platform).toLowerCase(),
        ),
    },
    analytics: () => ({
      streamsAllTime: periodsOf(songs, countries).streamsAllTime,
      growthPeriods: growthPeriods(songs, countries),
      // The start date is the earliest release among products where this is the main artist, found
      // by sorting the dates as text. An artist who is only featured has none, and the date is
      // then undefined.
      summary: () => ({
        items: [
          {
            id: 'TOTAL',
            streamsStartDate: catalogue.products
              .filter((p) => p.artistId === artist.id)
              .map((p) => p.releaseDate)
              .sort()[0],
          },
        ],
      }),
      trackStreamsByStore: ({ startDate, days }: Args) => {
        // Checked before any series is drawn, so a malformed date raises CatalogInputError instead
        // of spreading NaN through the day counts. The number of days gets no such check.
        const start = validDate(startDate, 'startDate');
        return {
          stores: STORES.map((store) => ({
            storeId: store.storeId,
            storeName: store.storeName,
            items: datedSeries(start, days as number, (date) => {
              // dailyOf counts backwards from the catalogue's today, so each calendar date is
              // converted first; a later date gives a negative count. daysBetween is a const
              // declared further down, which works because this runs only once the module has
              // loaded.
              const daysAgo = daysBetween(date, CATALOG_TODAY);
              const slice = { dimension: 'store', value: store.storeName };
              return songs.reduce((sum, song) => sum + dailyOf(song, daysAgo, slice), 0);
            }),
          })),
        };
      },
      trackStreamsTotal: { items: seriesOf(songs, 28) },
      aggregatedStreams: (args: Args) => ({ byDimension: byDimension(songs, args as never) }),
    }),
    participant: () => socialParticipantNode(artist),
    playlistPlacements: (args: Args) => {
      // An ISRC that isn't one of this artist's songs gives an empty page, not another artist's
      // placements. A missing or empty ISRC takes in all the artist's songs.
      const isrc = typeof args.isrc === 'string' && args.isrc !== '' ? args.isrc : null;
      const own = isrc ? (songs.some((song) => song.isrc === isrc) ? [isrc] : []) : songs.map((s) => s.isrc);
      return placementPage(own.flatMap(placementsOfIsrc), args);
    },
  };
}

export const socialParticipant = socialParticipantNode;

// --- placements -----------------------------------------------------------------------------

const daysBetween = (from: string, to: string) => Math.round((Date.parse(to) - Date.parse(from)) / 86400000);
/**
 * Yesterday gives 1, today 0, and a future date a negative number.
 */
const daysAgoOf = (date: string) => daysBetween(date, CATALOG_TODAY);

// The stores report a placement a day late: one added today has no figure yet.
const uncounted = (placement: PlacementSeed) => placement.lastAddedOnDate === CATALOG_TODAY;

// A placement's streams on one day: a share of its song's streams while the song is on the playlist,
// so a placement never streams more than its song; a song on many playlists gives each less.
const placementDays = new Map<PlacementSeed, Int32Array>();
/**
 * Answers from an array whose index is the number of days ago, filled on first use and then kept
 * for as long as the process runs. It is keyed by the placement object, so changing a placement's
 * dates after its first read would leave the old figures in place.
 */
function placementDaily(placement: PlacementSeed, daysAgo: number): number {
  if (uncounted(placement)) return 0;
  let days = placementDays.get(placement);
  if (!days) {
    const song = songByIsrc.get(placement.isrc)!;
    // Up to three placements keep their full rate, and beyond that it shrinks: six placements get
    // half. As a rate is below 0.12 before this factor, all placements of a song together stay
    // under 36 percent of its streams.
    const crowd = Math.min(1, 3 / placementsOfIsrc(placement.isrc).length);
    const rate = (0.02 + 0.1 * hash('plStreams', placement.isrc, placement.playlistId)) * crowd;
    const removedAgo = placement.dateRemoved ? daysAgoOf(placement.dateRemoved) : 0;
    // The extra one makes room for the day of adding itself. A placement added 10 days ago and
    // removed 3 days ago has 11 entries: 3 to 10 are filled, while 0 to 2 keep the zeros a new
    // Int32Array starts with.
    days = new Int32Array(daysAgoOf(placement.lastAddedOnDate) + 1);
    for (let ago = removedAgo; ago < days.length; ago += 1) {
      days[ago] = Math.floor(dailyStreams(song, ago) * rate);
    }
    placementDays.set(placement, days);
  }
  // Days before the song was added, and dates in the future, count as 0, so callers may ask for
  // any span.
  return daysAgo >= 0 && daysAgo < days.length ? days[daysAgo]! : 0;
}

/** A placement's streams over the past `days` days (since it was added without a count); null before its first report. */
function placementStreams(placement: PlacementSeed, days?: number): number | null {
  // Null and 0 differ here: null means no report has arrived yet, 0 means a report without
  // streams. The orders turn null into -1 for this reason.
  if (uncounted(placement)) return null;
  // Without a count the span covers every day since the adding, that day included. A longer count
  // does no harm, as days outside the array add 0.
  const span = days ?? daysAgoOf(placement.lastAddedOnDate) + 1;
  let sum = 0;
  for (let ago = 0; ago < span; ago += 1) sum += placementDaily(placement, ago);
  return sum;
}

function playlistNode(playlistId: string): Node {
  const playlist = playlistById.get(playlistId)!;
  const store = STORES.find((s) => s.storeId === playlist.storeId)!;
  return {
    playlistId: playlist.playlistId,
    playlistName: playlist.playlistName,
    playlistUrl: `https://${store.storeName.toLowerCase().replace(/ /g, '')}.example.test/playlist/${playlist.playlistId}`,
    playlistUri: `${store.storeName.toLowerCase().replace(/ /g, '')}:playlist:${playlist.playlistId}`,
    playlistArtworkUrl: imageAddress(imagePath('playlists', playlist.playlistId)),
    playlistFollowerCount: playlist.followers,
    playlistTrackCount: playlist.trackCount,
    playlistCurator: {
      curatorName: playlist.curatorName,
      curatorId: playlist.curatorId,
      curatorCountry: playlist.curatorCountry,
    },
    playlistType: playlist.playlistType,
    source: { storeId: store.storeId, storeName: store.storeName, error: null },
    playlistGenres: playlistGenres(playlist.playlistId),
  };
}

// None, one or two genres per playlist.
const playlistGenres = (playlistId: string): string[] => {
  // A hash of 0.7 gives floor(2.1) = 2 genres, one of 0.2 gives none. The second genre sits three
  // places after the first, wrapping at the end.
  const count = Math.floor(hash('genres', playlistId) * 3);
  const first = Math.floor(hash('playlistGenre', playlistId) * GENRES.length);
  return Array.from({ length: count }, (_, n) => GENRES[(first + n * 3) % GENRES.length]!);
};

/**
 * A positive positionChange means a climb: from place 8 to place 5 is 3. For a removed placement
 * currentPosition is null, yet the change is still worked out from the stored positions, and
 * daysOnPlaylist stops at the removal. The stream figures are computed at once; playlist and song
 * wait until they are selected.
 */
export function placementNode(placement: PlacementSeed): Node {
  const song = songByIsrc.get(placement.isrc)!;
  return {
    lastAddedOnDate: placement.lastAddedOnDate,
    dateRemoved: placement.dateRemoved,
    currentPosition: placement.dateRemoved ? null : placement.currentPosition,
    previousPosition: placement.previousPosition,
    positionChange: placement.previousPosition - placement.currentPosition,
    peakPosition: placement.peakPosition,
    isLatestEntry: placement.dateRemoved === null,
    daysOnPlaylist: daysBetween(placement.lastAddedOnDate, placement.dateRemoved ?? CATALOG_TODAY),
    // The card's figure is the past week, whatever order the list is in.
    streams: placementStreams(placement, 7),
    playlist: () => (placement.playlistWithdrawn ? null : playlistNode(placement.playlistId)),
    // Must stay a function, since a song leads to its placements and each placement back to its
    // song.
    globalSoundRecording: () => songNode(song),
    storefrontPlacements: placement.storefronts.map((storefront, index) => ({
      added: storefront.added,
      position: storefront.position,
      previousPosition: storefront.previousPosition,
      // The past week's streams, split over the storefronts.
      streams: storefrontWeek(placement)[index]!,
      storefront: {
        trackCount: playlistById.get(placement.playlistId)!.trackCount,
        countryCode: storefront.countryCode,
        storefrontUri: `https://store.example.test/${storefront.countryCode.toLowerCase()}/playlist/${placement.playlistId}`,
      },
    })),
    playlistPlacementStreams: {
      topCountry: placement.storefronts[0]?.countryCode ?? null,
      growthPeriods: [
        { period: '_1_DAY', value: placementStreams(placement, 1), growthPercentage: null },
        { period: '_7_DAYS', value: placementStreams(placement, 7), growthPercentage: null },
        { period: '_28_DAYS', value: placementStreams(placement, 28), growthPercentage: null },
        { period: '_ALL_TIME', value: placementStreams(placement), growthPercentage: null },
      ],
    },
  };
}

/**
 * The weights are 1, 1/2, 1/3 and so on, so storefronts listed earlier get more: 110 streams over
 * three split into 60, 30 and 20. A placement without a report is split as 0, so its storefronts
 * show 0 where the placement itself shows null.
 */
const storefrontWeek = (placement: PlacementSeed) =>
  apportion(
    placementStreams(placement, 7) ?? 0,
    placement.storefronts.map((_, index) => 1 / (1 + index)),
  );

/**
 * Keys are in lower case because placementOrder lower-cases the name it looks up. A new order
 * needs only an entry here.
 */
const PLACEMENT_ORDER: Record<string, (p: PlacementSeed) => number | string> = {
  last_added_on_date: (p) => p.lastAddedOnDate,
  // Placements without a figure yet sort below every counted one.
  streams_last_1_day: (p) => placementStreams(p, 1) ?? -1,
  streams_last_7_days: (p) => placementStreams(p, 7) ?? -1,
  streams_last_28_days: (p) => placementStreams(p, 28) ?? -1,
  streams_all_time: (p) => placementStreams(p) ?? -1,
  position_change: (p) => p.previousPosition - p.currentPosition,
  playlist_follower_count: (p) => playlistById.get(p.playlistId)!.followers,
  // Sorts by the stored position, also for removed placements whose answered position is null. As
  // the default direction is downwards, the top of the playlist comes first only when "asc" is
  // asked for.
  current_position: (p) => p.currentPosition,
};

function placementOrder(orderBy: unknown): (p: PlacementSeed) => number | string {
  if (orderBy === undefined || orderBy === null || orderBy === '') return PLACEMENT_ORDER.last_added_on_date!;
  const order = PLACEMENT_ORDER[String(orderBy).toLowerCase()];
  // A misspelt order is refused with an error, so the caller doesn't get a list in the default
  // order and take it for the one requested.
  if (!order) throw new CatalogInputError(`Unknown placement order "${String(orderBy)}"`);
  return order;
}

/**
 * Filters, sorts, cuts the page and only then builds nodes, so the figures of placements outside
 * the page aren't prepared for display. totalCount is the number after filtering and before
 * paging, unfilteredCount the number handed in.
 */
export function placementPage(
  all: PlacementSeed[],
  args: Args,
  songWithheld: (placement: PlacementSeed) => boolean = () => false,
): Node {
  const storeIds = list<number>(args.storeIds);
  const playlistTypes = list<string>(args.playlistTypes);
  const curatorCountries = list<string>(args.curatorCountries);
  const streamCountries = list<string>(args.streamCountries);
  const participantIds = list<string>(args.globalParticipantIds);
  // Labels and subaccounts are joined by "or": a placement passes if either list names its
  // product's owner. The other filters must all hold at once.
  const labelIds = list<number>(args.labelIds);
  const subaccountIds = list<number>(args.subaccountIds);
  const minFollowers = typeof args.minFollowers === 'number' ? args.minFollowers : 0;
  // When an order object is given, both its field and its direction are used and the separate
  // orderBy and orderDir are ignored, even if the object has no direction.
  const order = args.order as { by: string; dir: string } | undefined;
  const filtered = all.filter((p) => {
    const playlist = playlistById.get(p.playlistId)!;
    const song = songByIsrc.get(p.isrc)!;
    // Ownership is judged by the song's first product, the same one songNode takes its label from,
    // so a song also released under another label isn't found through that one.
    const product = productById.get(song.productIds[0]!)!;
    return (
      (!storeIds || storeIds.includes(p.storeId)) &&
      (!playlistTypes || playlistTypes.includes(playlist.playlistType)) &&
      (!curatorCountries || curatorCountries.includes(playlist.curatorCountry)) &&
      (!streamCountries || p.storefronts.some((s) => streamCountries.includes(s.countryCode))) &&
      (!participantIds || song.artistIds.some((id) => participantIds.includes(id))) &&
      (!(labelIds || subaccountIds) ||
        (labelIds?.includes(product.vendorId) ?? false) ||
        (subaccountIds?.includes(product.subaccountId) ?? false)) &&
      // A withdrawn playlist is only answered for its own placement, never listed.
      !p.playlistWithdrawn &&
      playlist.followers >= minFollowers &&
      (args.playlistAppearances !== 'current' || p.dateRemoved === null)
    );
  });
  const sorted = sortBy(
    filtered,
    placementOrder(order ? order.by : args.orderBy),
    order ? order.dir : args.orderDir,
  );
  // A withheld song is blanked after paging, so its placement still counts in the totals and keeps
  // its place and figures; only the link to the song is null.
  return {
    totalCount: filtered.length,
    unfilteredCount: all.length,
    placements: page(sorted, args.offset, args.limit).map((placement) =>
      songWithheld(placement)
        ? { ...placementNode(placement), globalSoundRecording: null }
        : placementNode(placement),
    ),
    sources: sources(),
  };
}

export function findPlacement(isrc: unknown, playlistId: unknown, storeId?: unknown): PlacementSeed {
  // Searches all placements, withdrawn playlists included. The comparisons are strict, so a store
  // id sent as text never matches a numeric one. Without a store id the first placement with this
  // song and playlist is taken.
  const placement = catalogue.placements.find(
    (p) =>
      p.isrc === isrc &&
      p.playlistId === playlistId &&
      (storeId === undefined || storeId === null || p.storeId === storeId),
  );
  if (!placement)
    throw new CatalogInputError(`No placement of ${String(isrc)} on playlist ${String(playlistId)}`);
  return placement;
}

export const MAX_PLACEMENT_SERIES_DAYS = 365;

export function placementSeries(
  placement: PlacementSeed,
  startDate: unknown,
  days: number,
  storefront?: unknown,
) {
  const start =
    startDate === undefined || startDate === null ? CATALOG_TODAY : validDate(startDate, 'startDate');
  const country = typeof storefront === 'string' && storefront !== '' ? storefront.toUpperCase() : null;
  const front = country ? placement.storefronts.find((s) => s.countryCode === country) : undefined;
  // A storefront affects only the positions; the streams in the series remain those of the whole
  // placement. An unknown country code falls back to the placement's own position without an
  // error.
  const basePosition = front?.position ?? placement.currentPosition;
  // Days before the song was added have no figures; the series never runs longer than a year.
  const span = Math.min(Math.abs(days), MAX_PLACEMENT_SERIES_DAYS);
  // The series runs backwards from the start date whatever the sign of the day count, and
  // datedSeries supplies just the dates, hence the constant 0. Days off the playlist are dropped,
  // not zeroed: asking 28 days up to today for a song added 5 days ago gives 6 points. With a base
  // position of 10 the daily place lies between 7 and 13, and a peak of 9 raises the lower end to
  // 9.
  return datedSeries(start, -span, () => 0)
    .filter(
      ({ date }) => date >= placement.lastAddedOnDate && date <= (placement.dateRemoved ?? CATALOG_TODAY),
    )
    .map(({ date }) => ({
      timestamp: `${date}T00:00:00.000Z`,
      streams: placementDaily(placement, daysAgoOf(date)),
      // Daily positions wander around today's, but never above the placement's peak.
      position: Math.max(
        placement.peakPosition,
        basePosition + Math.floor(hash('plPos', placement.playlistId, date) * 7) - 3,
      ),
    }));
}

// --- TikTok ---------------------------------------------------------------------------------

type Measure = 'creations' | 'views';

// One song is used on TikTok in three countries only, so its top five holds three.
export const THREE_COUNTRY_TIKTOK_ISRC = 'QZNW25000003';
const tiktokCountries = (song: SongSeed): readonly string[] =>
  song.isrc === THREE_COUNTRY_TIKTOK_ISRC ? COUNTRIES.slice(0, 3) : COUNTRIES;

/**
 * One formula stands behind every TikTok figure here, so series, totals and rankings agree. It is
 * a product of a song's base level, the share of the chosen countries, the share of the content
 * type, a wave over time and, for views, a fixed number of views per creation.
 */
function tiktokDaily(
  song: SongSeed,
  measure: Measure,
  daysAgo: number,
  countries: string[] | null,
  type: string | null,
) {
  const base = 20 + hash('tt', song.isrc) * 400;
  const countryWeight = (country: string) => 0.3 + hash('ttCountry', song.isrc, country);
  const markets = tiktokCountries(song);
  const totalWeight = markets.reduce((sum, c) => sum + countryWeight(c), 0);
  // Null and an empty list differ: null means all countries, a share of 1, while an empty list
  // adds up to 0. The "all other countries" figures rely on this when the top list already holds
  // every country. Countries where the song isn't used add nothing.
  const countryShare = countries
    ? countries.reduce((sum, c) => sum + (markets.includes(c) ? countryWeight(c) : 0), 0) / totalWeight
    : 1;
  const ugc = 0.6 + hash('ttUgc', song.isrc) * 0.3;
  // The two content types share out the whole: with a hash of 0.5, UGC gets 0.75 and PGC 0.25.
  // Each day is rounded by itself, so their sum can differ slightly from the figure without a
  // type.
  const typeShare = type === 'UGC' ? ugc : type === 'PGC' ? 1 - ugc : 1;
  // Moves the level between 0.7 and 1.3 times the base in a cycle of about 12.6 days, shifted per
  // song so that songs don't all peak on the same day.
  const wave = 1 + 0.3 * Math.sin(daysAgo / 2 + hash('ttPhase', song.isrc) * 6);
  const viewsPerCreation = measure === 'views' ? 50 + hash('ttViews', song.isrc) * 200 : 1;
  return Math.round(base * countryShare * typeShare * wave * viewsPerCreation);
}

function tiktokFigures(song: SongSeed, measure: Measure, countries: string[] | null, type: string | null) {
  // Adds up the rounded daily figures from today backwards, so the totals match the points of the
  // series. The all-time figure is no sum but nine times the 28 days: 1,000 becomes 9,000.
  const sum = (days: number) =>
    Array.from({ length: days }, (_, daysAgo) => tiktokDaily(song, measure, daysAgo, countries, type)).reduce(
      (a, b) => a + b,
      0,
    );
  // The measure becomes part of the field names, such as creations7Days or viewsAllTime, so the
  // Measure values must match the names the schema expects.
  const prefix = measure;
  return {
    [`${prefix}7Days`]: sum(7),
    [`${prefix}28Days`]: sum(28),
    [`${prefix}AllTime`]: sum(28) * 9,
  };
}

function topTikTokCountries(song: SongSeed, measure: Measure, topSize: number): string[] {
  // The spread makes a copy, because sort works in place and would otherwise reorder the shared
  // COUNTRIES list for everyone. A negative topSize is raised to 0, as slice would read it as
  // counting from the end.
  return [...tiktokCountries(song)]
    .sort(
      (a, b) =>
        tiktokFigures(song, measure, [b], null)[`${measure}AllTime`]! -
        tiktokFigures(song, measure, [a], null)[`${measure}AllTime`]!,
    )
    .slice(0, Math.max(0, topSize));
}

function tiktokNode(song: SongSeed): Node {
  return {
    timeseries: ({ daysBack, countries, type }: Args) => {
      const filter = list<string>(countries);
      const days = series(daysBack as number, () => 0);
      const points = (pointType: string | null) =>
        days.map((point, index) => {
          // The first point is the oldest: with 7 days, index 0 is 6 days ago and index 6 is
          // today.
          const daysAgo = days.length - 1 - index;
          return {
            id: pointType,
            date: point.date,
            creations: tiktokDaily(song, 'creations', daysAgo, filter, pointType),
            views: tiktokDaily(song, 'views', daysAgo, filter, pointType),
          };
        });
      // Split by content type, the list holds the full UGC series followed by the full PGC series,
      // so 7 days give 14 items told apart by id. In the plain series that id is null.
      return { items: type === 'BY_CONTENT_TYPE' ? [...points('UGC'), ...points('PGC')] : points(null) };
    },
    aggregatedTimeseries: ({ topSize, daysBack }: Args) => {
      const countrySeries = (measure: Measure, countries: string[]) =>
        series(daysBack as number, (daysAgo) => tiktokDaily(song, measure, daysAgo, countries, null));
      const byCountry = (measure: Measure) => {
        // Top and rest divide the song's own countries without overlap. For the song used in three
        // countries, a topSize of 5 leaves the rest empty, and its series is all zeros.
        const top = topTikTokCountries(song, measure, topSize as number);
        return {
          top: top.map((countryCode) => ({ countryCode, timeseries: countrySeries(measure, [countryCode]) })),
          rest: countrySeries(
            measure,
            tiktokCountries(song).filter((c) => !top.includes(c)),
          ),
        };
      };
      const creations = byCountry('creations');
      const views = byCountry('views');
      return {
        aggregatedTimeseriesByCountry: {
          topNCountriesCreations: creations.top,
          topNCountriesViews: views.top,
          allOtherCountriesCreations: creations.rest,
          allOtherCountriesViews: views.rest,
        },
      };
    },
    aggregatedSummary: ({ topSize, countries }: Args) => {
      // The countries filter applies to the total and to the content types. The by-country parts
      // ignore it and rank all the song's countries.
      const filter = list<string>(countries);
      const topCreations = topTikTokCountries(song, 'creations', topSize as number);
      const topViews = topTikTokCountries(song, 'views', topSize as number);
      return {
        aggregatedSummaryTotal: {
          creations: tiktokFigures(song, 'creations', filter, null),
          views: tiktokFigures(song, 'views', filter, null),
        },
        aggregatedSummaryByCountry: {
          topNCountriesCreations: topCreations.map((countryCode) => ({
            countryCode,
            creations: tiktokFigures(song, 'creations', [countryCode], null),
          })),
          topNCountriesViews: topViews.map((countryCode) => ({
            countryCode,
            views: tiktokFigures(song, 'views', [countryCode], null),
          })),
          allOtherCountriesCreations: tiktokFigures(
            song,
            'creations',
            tiktokCountries(song).filter((c) => !topCreations.includes(c)),
            null,
          ),
          allOtherCountriesViews: tiktokFigures(
            song,
            'views',
            tiktokCountries(song).filter((c) => !topViews.includes(c)),
            null,
          ),
        },
        aggregatedSummaryByContentType: {
          items: ['UGC', 'PGC'].map((contentType) => ({
            contentType,
            creations: tiktokFigures(song, 'creations', filter, contentType),
            views: tiktokFigures(song, 'views', filter, contentType),
          })),
        },
      };
    },
  };
}

// --- charts ---------------------------------------------------------------------------------

const chartNode = (chart: ChartSeed): Node => ({
  definitionKey: chart.definitionKey,
  name: chart.name,
  platform: { name: chart.platform },
});

/**
 * Charts run one day behind the catalogue's today; the 1 that chartStreams starts counting from is
 * the same day and has to change along with this.
 */
export const chartsLatestDate = shiftDate(CATALOG_TODAY, -1);

// A chart counts its platform's streams in its market over its window (a day or a week) up to its
// latest date; `back` windows earlier gives the previous edition.
const chartStore = (chart: ChartSeed) => (chart.platform === 'SPOTIFY' ? 'Spotify' : 'Apple Music');
/**
 * The window is read from the end of the definition key, so a weekly chart whose key doesn't end
 * in "weekly" would be counted by the day.
 */
const chartWindow = (chart: ChartSeed) => (chart.definitionKey.endsWith('weekly') ? 7 : 1);
const marketSlices = new Map<string, Slice>();
/**
 * Keyed by platform and market but not by chart, since daily and weekly charts of one platform
 * count the same streams. Each pair gets one Slice object that is handed out again on later calls,
 * so it must not be changed by those who receive it.
 */
function marketSlice(chart: ChartSeed, market: string): Slice {
  const key = `${chart.platform}:${market}`;
  let slice = marketSlices.get(key);
  if (!slice) {
    slice = {
      countries: market === 'GLOBAL' ? null : [market],
      dimension: 'store',
      value: chartStore(chart),
    };
    marketSlices.set(key, slice);
  }
  return slice;
}
function chartStreams(chart: ChartSeed, market: string, song: SongSeed, days: number, back = 0): number {
  // For a weekly chart the current edition runs from 1 to 8 days ago and the one before from 8 to
  // 15, so editions follow each other without a gap. The number of days is separate from the
  // window because chartPlacementsOf also asks for other periods.
  const from = 1 + back * chartWindow(chart);
  return windowOf(song, from, from + days, marketSlice(chart, market));
}

// Every song on one chart in one market, by streams; songs below the chart's length are not on it.
const rankings = new BoundedCache<SongSeed[]>(1000, 16 * 1024 * 1024, (songs) => 8 * songs.length + 64);
/**
 * A song's place is its index plus 1. The cached array itself is returned, so callers must copy it
 * before sorting or changing it.
 */
function chartRanking(chart: ChartSeed, market: string, back = 0): SongSeed[] {
  const key = `${chart.definitionKey}:${market}:${back}`;
  const cached = rankings.get(key);
  if (cached) return cached;
  // Songs outside the catalogue take some places in each edition, so some of ours drop out and re-enter.
  const edition = shiftDate(chartsLatestDate, -back * chartWindow(chart));
  // Songs are dropped before the cut to the chart's length, so the next ones move up to fill the
  // places. The draw includes the edition's date, which is how a song can miss one edition and
  // return in the next. Songs without streams never chart, and equal streams keep the catalogue's
  // order.
  const ranking = catalogue.songs
    .filter((song) => market === 'GLOBAL' || song.markets.includes(market))
    .filter((song) => spread('edition', chart.definitionKey, market, edition, song.isrc) >= 0.08)
    .map((song) => ({ song, streams: chartStreams(chart, market, song, chartWindow(chart), back) }))
    .filter((entry) => entry.streams > 0)
    .sort((a, b) => b.streams - a.streams)
    .slice(0, CHART_LENGTH)
    .map((entry) => entry.song);
  rankings.set(key, ranking);
  return ranking;
}

function chartEntry(chart: ChartSeed, market: string, song: SongSeed, position: number) {
  // indexOf gives -1 for a song missing from the previous edition, so adding 1 turns absence into
  // 0 and presence into its place. A song moving from 8 to 5 gets a change of 3.
  const previous = chartRanking(chart, market, 1).indexOf(song) + 1;
  const newlyEntered = previous === 0;
  // A song that was already there must have been added at least one window earlier, hence the 1
  // added to the draw. On a weekly chart a draw of 0.5 gives 1 + 20 = 21 windows, 147 days before
  // the latest date.
  return {
    position,
    // Places climbed since the previous edition.
    positionChange: newlyEntered ? null : previous - position,
    newlyEntered,
    streams: chartStreams(chart, market, song, chartWindow(chart)),
    latestAddedDate: newlyEntered
      ? chartsLatestDate
      : shiftDate(
          chartsLatestDate,
          -chartWindow(chart) *
            (1 + Math.floor(spread('since', chart.definitionKey, market, song.isrc) * 40)),
        ),
  };
}

export function chartPlacementsOf(song: SongSeed, args: Args) {
  // No platforms means no charts here, the opposite of the usual filters, where leaving them out
  // means all.
  const platforms = list<string>(args.platforms) ?? [];
  return CHARTS.filter((chart) => platforms.includes(chart.platform))
    .map((chart) => {
      const countries = CHART_MARKETS.flatMap((market) => {
        // A place of 0 means the song isn't on this chart in this market; the empty array makes
        // flatMap leave that market out, and a chart left with no market is dropped at the end.
        const position = chartRanking(chart, market).indexOf(song) + 1;
        if (position === 0) return [];
        const entry = chartEntry(chart, market, song, position);
        return [
          {
            latestAddedDate: entry.latestAddedDate,
            countryCode: market,
            currentPosition: position,
            newlyEntered: entry.newlyEntered,
            positionChange: entry.positionChange,
            // Any period other than one day or 28 days, a missing one included, is answered with 7
            // days, independent of whether the chart is daily or weekly.
            streams: ({ period }: Args) =>
              chartStreams(chart, market, song, period === '_1_DAY' ? 1 : period === '_28_DAYS' ? 28 : 7),
          },
        ];
      });
      // The default order is by market name, falling back to the code where a market has no name.
      // Both orders run upwards whatever direction the arguments ask for.
      const ordered =
        args.orderBy === 'current_position'
          ? sortBy(countries, (c) => c.currentPosition, 'asc')
          : sortBy(countries, (c) => MARKET_NAMES[c.countryCode] ?? c.countryCode, 'asc');
      return {
        chart: chartNode(chart),
        latestDate: chartsLatestDate,
        countries: { count: ordered.length, items: ordered },
      };
    })
    .filter((placement) => placement.countries.count > 0);
}

export function chartListings(platforms: unknown) {
  // As in chartPlacementsOf, leaving the platforms out gives an empty list.
  const wanted = list<string>(platforms) ?? [];
  return CHARTS.filter((chart) => wanted.includes(chart.platform)).map((chart) => ({
    chart: chartNode(chart),
    latestDate: chartsLatestDate,
  }));
}

/**
 * Drawn from the ISRC, so a song keeps its brand across charts and requests. It is not derived
 * from the vendor and can differ from the brand shown on the song's label.
 */
const brandOfSong = (song: SongSeed) =>
  COMPANY_BRANDS[Math.floor(hash('company brand', song.isrc) * COMPANY_BRANDS.length)]!;

export function chartDefinition(args: Args): Node[] {
  const definitionKey = [args.platform, args.type, args.frequency]
    .map((part) => String(part).toLowerCase())
    .join('_');
  const chart = CHARTS.find((c) => c.definitionKey === definitionKey);
  const market = String(args.countryCode).toUpperCase();
  // An unknown chart or market, or a target other than "track", is answered with an empty list and
  // not with an error.
  if (!chart || !CHART_MARKETS.includes(market) || args.target !== 'track') return [];
  const dateNode = {
    date: chartsLatestDate,
    placements: ({ filter, offset, limit }: Args, context: RequestContext) => {
      const { brandUuidIn, isPartOfCatalog } = (filter ?? {}) as {
        brandUuidIn?: string[] | null;
        isPartOfCatalog?: boolean | null;
      };
      // "My Catalog" is what the profile reads of the catalogue.
      const reach = catalogReachOf(context);
      // Both conditions are needed: the main artist belongs to the catalogue, and the profile
      // making the request can read the song.
      const inCatalog = (song: SongSeed) =>
        artistById.get(song.artistIds[0]!)!.isPartOfCatalog && reach.song(song);
      // Places are numbered before filtering, so a filtered list keeps the real chart places, for
      // example 3, 7 and 12. An empty brand list filters nothing, and isPartOfCatalog filters only
      // when it is true; false doesn't select the songs outside.
      const entries = chartRanking(chart, market)
        .map((song, index) => ({ song, position: index + 1 }))
        .filter(({ song }) => !list(brandUuidIn) || brandUuidIn!.includes(brandOfSong(song).uuid))
        .filter(({ song }) => isPartOfCatalog !== true || inCatalog(song));
      return {
        total: entries.length,
        placements: page(entries, offset, limit).map(({ song, position }) => {
          // Worked out for the songs of the page alone. The peak shown is at most 4 places better
          // than the current one and never better than 1: place 3 with a draw of 4 gives 1.
          const entry = chartEntry(chart, market, song, position);
          return {
            uuid: `${chart.definitionKey}-${market}-${song.isrc}`,
            streams: entry.streams,
            positionChange: entry.positionChange,
            position,
            isrc: { globalSoundRecording: () => songNode(song) },
            isPartOfCatalog: inCatalog(song),
            brands: [brandNode(brandOfSong(song))],
            aggregatedRanking: {
              appearances: 1 + Math.floor(hash('appearances', chart.definitionKey, song.isrc) * 40),
              peakDate: entry.latestAddedDate,
              peakPosition: Math.max(
                1,
                position - Math.floor(hash('peak', chart.definitionKey, song.isrc) * 5),
              ),
            },
          };
        }),
      };
    },
  };
  return [
    {
      modifiedAt: `${chartsLatestDate}T06:00:00.000Z`,
      // There is a single edition to list, so paging only matters for a limit of 0, which gives
      // none.
      dates: ({ limit }: Args) => page([dateNode], 0, limit),
    },
  ];
}

// --- ordering of the top lists ---------------------------------------------------------------

const PERIOD_ORDER: Record<string, keyof Periods> = {
  streams_1_day: 'streams1Day',
  streams_7_days: 'streams7Days',
  streams_28_days: 'streams28Days',
  streams_all_time: 'streamsAllTime',
  streamsalltime: 'streamsAllTime',
};

/**
 * No order means the past seven days. An unknown name gives null instead of the error
 * placementOrder throws, so the caller has to decide what to do with it.
 */
export function periodKey(orderBy: unknown): keyof Periods | null {
  if (orderBy === undefined || orderBy === null || orderBy === '') return 'streams7Days';
  return PERIOD_ORDER[String(orderBy).toLowerCase()] ?? null;
}

export { BRANDS, LABELS };

/** How full the chart rankings' cache is, against its bounds. */
export const rankingCacheUsage = () => usageOf(rankings);
