/*
 * Turns placement results from several queries into the view models for entity lists, a single
 * placement and the catalogue page. The three entity formatters pass each row through `listItem`,
 * whose kind argument settles which name is tried first and which fields are added.
 * `formatPlacement` and `formatSoundRecording` read one placement from two sides, and the
 * catalogue formatter runs both over the same list. Where two names carry one fact they are joined
 * with `||`, so 0 and empty text give way to the other name just as null does. Parts read through
 * `required` or `requiredList` throw when absent.
 */
import type {
  CatalogPlaylistPlacementsQueryResult,
  GlobalProductPlacementsQueryResult,
  GlobalSoundRecordingPlacementsQueryResult,
  ParticipantPlaylistPlacementsResult,
  PlaylistPlacementQueryResult,
} from '../operationTypes';
import { required, requiredList, type EntryOf, type NodeOf } from './resultNode';
import type { SourceError } from './types';
import { artistCredit, formatDate, getImageLocation, productIdText } from './valueHelpers';

/**
 * The entity that owns the list. `listItem` tests it by equality and by inequality, so a further
 * kind would fall into the `!==` branches there and get their extra fields unless those are
 * revisited.
 */
type ListKind = 'song' | 'product' | 'artist';

// The placement documents select different names for some of the same facts (a playlist's address is
// `playlistUrl` in some, `playlistUri` in others); the readers take either, and a name a document does
// not select reads as no value.
interface StoreRead {
  storeId: number | null;
  storeName: string | null;
  error?: SourceError | null;
}

/**
 * Gathers the names the documents use for a playlist. Pairs such as playlistFollowerCount and
 * followers, or playlistTrackCount and trackCount, are read as alternatives.
 */
interface PlaylistRead {
  playlistId: string;
  playlistName: string | null;
  playlistUrl?: string | null;
  playlistUri?: string | null;
  playlistArtworkUrl: string | null;
  playlistFollowerCount: number | null;
  playlistTrackCount: number | null;
  playlistType: string | null;
  playlistGenres?: string[] | null;
  playlistCurator: {
    curatorName: string | null;
    curatorId: string | null;
    curatorCountry: string | null;
  } | null;
  source: StoreRead | null;
  followers?: number | null;
  imageLocation?: string | null;
  ownerCategory?: string | null;
  userDisplayName?: string | null;
  trackCount?: number | null;
  // No document selects a playlist's storefront; the placement keys and links read it as text.
  storefront?: string | null;
  countryCode?: string | null;
}

/**
 * Date and position have two names each. `storefrontEntry` reads just added and position, while
 * `formatPlacement` tries both names of each pair.
 */
interface StorefrontRead {
  added?: string | null;
  lastAddedOnDate?: string | null;
  position?: number | null;
  currentPosition?: number | null;
  previousPosition: number | null;
  streams: number | null;
  storefront: { trackCount: number | null; countryCode: string | null; storefrontUri: string | null } | null;
}

/**
 * A row from any of the three entity queries, derived from the result types so that a changed
 * query can surface as a type error in the readers. TypeScript lets a name be read from a union
 * only if every member has it, so the intersection adds, as optional, names that some rows may
 * lack.
 */
type ListPlacementRead = (
  | EntryOf<
      NodeOf<
        NodeOf<GlobalSoundRecordingPlacementsQueryResult['globalSoundRecordingByIsrc']>['playlistPlacements']
      >['placements']
    >
  | EntryOf<
      NodeOf<
        NodeOf<
          NodeOf<GlobalProductPlacementsQueryResult['globalProductByUpc']>['catalogProduct']
        >['playlistPlacements']
      >['placements']
    >
  | EntryOf<
      NodeOf<
        EntryOf<ParticipantPlaylistPlacementsResult['globalParticipantByGpId']>['playlistPlacements']
      >['placements']
    >
) & {
  position?: number | null;
  positionChange?: number | null;
  peakPosition?: number | null;
  dateRemoved?: string | null;
  storefrontPlacements?: StorefrontRead[] | null;
};

/**
 * Keeps the object's shape when there is no source, so `source.id` can be read without a check.
 * `listItem` requires the source instead.
 */
const sourceOf = (source: StoreRead | null | undefined) =>
  source ? { id: source.storeId, name: source.storeName } : { id: undefined, name: undefined };

/**
 * An entry without a storefront throws and so fails the whole list, whereas `formatPlacement` lets
 * the same gap through as undefined fields.
 */
const storefrontEntry = (entry: StorefrontRead) => {
  const storefront = required(entry.storefront, 'storefrontPlacements › storefront');
  return {
    added: entry.added,
    streams: entry.streams,
    position: entry.position,
    previousPosition: entry.previousPosition,
    storefront: {
      country: storefront.countryCode,
      trackCount: storefront.trackCount,
      uri: storefront.storefrontUri,
    },
  };
};

interface PlacementSongRead {
  isrc: string;
  name: string | null;
  imageUrl?: string | null;
  catalogProducts?: Parameters<typeof getImageLocation>[0];
  globalParticipants?: { id: string; name: string | null }[] | null;
}

/**
 * Null participants become undefined, which leaves both artist fields undefined. An empty list
 * gives an empty artists array and still no artistName.
 */
function placementSong(song: PlacementSongRead) {
  const participants = song.globalParticipants ?? undefined;
  return {
    isrc: song.isrc,
    trackName: song.name,
    imageLocation: getImageLocation(song.catalogProducts, song.imageUrl),
    artists: participants?.map((p) => artistCredit(p.name)),
    artistName: participants?.[0]?.name,
  };
}

/**
 * Builds a row in two steps: the fields shared by the kinds, then those a kind adds. Song,
 * playlist and source must exist, even on a song's own list, where the recording supplies only the
 * isrc. An error in one row escapes the caller's map, so no partial list is returned.
 */
function listItem(node: ListPlacementRead, kind: ListKind) {
  const song: PlacementSongRead = required(node.globalSoundRecording, 'placement › globalSoundRecording');
  const playlist: PlaylistRead = required(node.playlist, 'placement › playlist');
  const source = required(playlist.source, 'playlist › source');
  // The row gets one of the two keys, not both: `followers` for a song, `playlistFollowerCount`
  // otherwise. With followers 900 and playlistFollowerCount 1500, a song row shows 900 and a
  // product row 1500; with followers 0 both show 1500.
  const followers =
    kind === 'song'
      ? { followers: playlist.followers || playlist.playlistFollowerCount }
      : { playlistFollowerCount: playlist.playlistFollowerCount || playlist.followers };
  // With position 12 and a currentPosition that is missing or 0, a product or artist row shows 12
  // as currentPosition, while a song row keeps the value it was given.
  const shown = {
    isrc: song.isrc,
    lastAddedOnDate: kind === 'artist' ? formatDate(node.lastAddedOnDate) : node.lastAddedOnDate,
    position: node.position,
    currentPosition: kind === 'song' ? node.currentPosition : node.currentPosition || node.position,
    previousPosition: node.previousPosition,
    isLatestEntry: node.isLatestEntry,
    streams: node.streams,
    playlist: {
      id: playlist.playlistId,
      playlistName: playlist.playlistName,
      ...followers,
      playlistArtworkUrl:
        kind === 'song' ? playlist.playlistArtworkUrl || playlist.imageLocation : playlist.playlistArtworkUrl,
      uri: playlist.playlistUrl || playlist.playlistUri,
      playlistCurator: {
        curatorName: playlist.playlistCurator?.curatorName || playlist.userDisplayName,
        curatorCountry: playlist.playlistCurator?.curatorCountry,
      },
      playlistType:
        kind === 'song'
          ? playlist.playlistType || playlist.ownerCategory
          : playlist.ownerCategory || playlist.playlistType,
      source: { id: source.storeId, name: source.storeName },
      playlistTrackCount: playlist.playlistTrackCount || playlist.trackCount,
    },
    playlistPlacementStreams: node.playlistPlacementStreams,
    storefrontPlacements: node.storefrontPlacements
      ? node.storefrontPlacements.map(storefrontEntry)
      : undefined,
  };
  // The fields one kind of list adds.
  const item: typeof shown & {
    positionChange?: number | null;
    lastAddedOn?: string | null;
    peakPosition?: number | null;
    dateRemoved?: string | null;
    soundRecording?: ReturnType<typeof placementSong>;
  } = shown;
  // `item` is the same object as `shown`, so these assignments extend the row in place. A product
  // row has no positionChange key at all.
  if (kind !== 'product') item.positionChange = node.positionChange;
  if (kind === 'artist') {
    // The display text above is for reading; the legacy card counts the time since the date itself.
    item.lastAddedOn = node.lastAddedOnDate;
    item.peakPosition = node.peakPosition;
    item.dateRemoved = node.dateRemoved;
  }
  if (kind !== 'song') item.soundRecording = placementSong(song);
  return item;
}

/**
 * Missing sources stay undefined and an empty list stays empty. Each store's error is kept, unlike
 * in `formatCatalogPlaylistPlacements`.
 */
const envelopeSources = (sources: readonly StoreRead[] | null | undefined) =>
  sources?.map((entry) => ({ id: entry.storeId, name: entry.storeName, error: entry.error }));

/**
 * Rows and sources come from the page but the total from the separate breakdown, so either can be
 * missing without the other. Without a page, items is undefined rather than an empty list.
 */
export function formatGlobalSoundRecordingPlacements(
  node: NodeOf<GlobalSoundRecordingPlacementsQueryResult['globalSoundRecordingByIsrc']>,
) {
  const page = node.playlistPlacements;
  return {
    isrc: node.isrc,
    placements: {
      isrc: node.isrc,
      totalCount: node.playlistPlacementsBreakdown?.totalCount,
      items: page?.placements?.map((placement) => listItem(placement, 'song')),
      sources: envelopeSources(page?.sources),
    },
  };
}

export function formatGlobalProductPlacements(
  node: NodeOf<GlobalProductPlacementsQueryResult['globalProductByUpc']>,
) {
  // A missing catalogue product throws, but one without a placements page does not: total, items
  // and sources are then undefined.
  const page = required(node.catalogProduct, 'catalogProduct').playlistPlacements;
  return {
    upc: node.upc,
    placements: {
      upc: node.upc,
      totalCount: page?.totalCount,
      items: page?.placements?.map((placement) => listItem(placement, 'product')),
      sources: envelopeSources(page?.sources),
    },
  };
}

/**
 * Artist rows carry the date twice: 2023-01-05 arrives as lastAddedOnDate '05 Jan 2023' and,
 * unchanged, as lastAddedOn.
 */
export function formatParticipantPlacements(
  node: EntryOf<ParticipantPlaylistPlacementsResult['globalParticipantByGpId']>,
) {
  const page = node.playlistPlacements;
  return {
    id: node.id,
    placements: {
      totalCount: page?.totalCount,
      items: page?.placements?.map((placement) => listItem(placement, 'artist')),
      // The artist's placements select no sources: the envelope reads none.
      sources: envelopeSources(
        page && 'sources' in page ? (page.sources as readonly StoreRead[]) : undefined,
      ),
    },
  };
}

/**
 * No part is required here: `formatPlacement` passes an empty object when a placement has no
 * playlist, and the result then has its usual keys with undefined values. For the type,
 * playlistType wins over ownerCategory, the order `listItem` uses for song rows only.
 */
export function formatPlaylist(playlist: Partial<PlaylistRead>) {
  return {
    id: playlist.playlistId,
    playlistId: playlist.playlistId,
    playlistName: playlist.playlistName,
    uri: playlist.playlistUrl || playlist.playlistUri,
    playlistFollowerCount: playlist.playlistFollowerCount || playlist.followers,
    playlistArtworkUrl: playlist.playlistArtworkUrl || playlist.imageLocation,
    playlistCurator: playlist.playlistCurator,
    storefront: playlist.storefront,
    country: playlist.countryCode,
    playlistTrackCount: playlist.playlistTrackCount || playlist.trackCount,
    playlistGenres: playlist.playlistGenres,
    playlistType: playlist.playlistType || playlist.ownerCategory,
    source: sourceOf(playlist.source),
  };
}

// One placement as the placement screen and the catalogue's placements read it.
type PlacementRead = (
  | NodeOf<PlaylistPlacementQueryResult['playlistPlacement']>
  | EntryOf<NodeOf<CatalogPlaylistPlacementsQueryResult['catalogPlaylistPlacements']>['placements']>
) & {
  added?: string | null;
  position?: number | null;
  dateRemoved?: string | null;
  daysOnPlaylist?: number | null;
  isLatestEntry?: boolean | null;
  storefrontPlacements?: StorefrontRead[] | null;
  valid?: boolean;
};

/**
 * Position wins over currentPosition here, the reverse of the storefront entries below: 4 and 9
 * give 4 for the placement and 9 for a storefront. Storefront dates stay raw while the placement's
 * own date is formatted, and each storefront repeats the placement's isLatestEntry, as
 * `StorefrontRead` has no such field. An empty storefront list becomes undefined, and a missing
 * isrc throws.
 */
export function formatPlacement(node: PlacementRead) {
  const storefronts = node.storefrontPlacements ?? undefined;
  return {
    lastAddedOnDate: formatDate(node.added || node.lastAddedOnDate),
    dateRemoved: node.dateRemoved,
    previousPosition: node.previousPosition,
    positionChange: node.positionChange,
    daysOnPlaylist: node.daysOnPlaylist,
    streams: node.streams,
    isLatestEntry: node.isLatestEntry,
    valid: node.valid,
    currentPosition: node.position || node.currentPosition,
    isrc: required(node.globalSoundRecording?.isrc, 'globalSoundRecording › isrc'),
    storefrontPlacements:
      storefronts && storefronts.length > 0
        ? storefronts.map((entry) => ({
            lastAddedOnDate: entry.added || entry.lastAddedOnDate,
            currentPosition: entry.currentPosition || entry.position,
            previousPosition: entry.previousPosition,
            streams: entry.streams,
            isLatestEntry: node.isLatestEntry,
            storefront: {
              trackCount: entry.storefront?.trackCount,
              country: entry.storefront?.countryCode,
              uri: entry.storefront?.storefrontUri,
            },
          }))
        : undefined,
    playlist: formatPlaylist(node.playlist ?? {}),
  };
}

/**
 * Only an explicit false on the first public recording takes the song out of the catalogue; an
 * empty list or a missing flag leaves it in. Null products are dropped, but a product without a
 * productId throws. Participants 'A' and 'B' give artistNames 'A, B' and artistName 'A'.
 */
export function formatSoundRecording(node: PlacementRead) {
  const song = required(node.globalSoundRecording, 'globalSoundRecording');
  const participants = song.globalParticipants ?? undefined;
  // The `in` test lets TypeScript read catalogProducts from a song type that may not declare it;
  // the last `??` turns null into undefined.
  const products = ('catalogProducts' in song ? song.catalogProducts : undefined) ?? undefined;
  return {
    isrc: song.isrc,
    trackName: song.name,
    name: song.name,
    isPartOfCatalog: song.publicSoundRecordings?.[0]?.isPartOfCatalog !== false,
    imageLocation: getImageLocation(products, song.imageUrl) || song.catalogImageUrl,
    products: products
      ?.filter((product) => product !== null && product !== undefined)
      .map((product) => ({
        productId: productIdText(required(product.productId, 'catalogProducts › productId')),
        productName: product.productName,
        imageLocation: product.imageLocation,
        format: product.format,
        releaseDate: product.releaseDate,
        artistName: participants?.[0]?.name,
        salesStartDate: product.saleStartDate,
      })),
    artists: participants?.map((p) => artistCredit(p.name)),
    artistNames: participants?.map((p) => p.name).join(', '),
    artistName: participants?.[0]?.name,
  };
}

/**
 * `soundRecordings` and `items` come from one list with nothing dropped, so the same index in both
 * is the same placement; filtering or sorting one alone would break that pairing. Placements and
 * sources must be lists, though either may be empty. totalCount becomes count and unfilteredCount
 * becomes total, such as 3 and 10.
 */
export function formatCatalogPlaylistPlacements(
  node: NodeOf<CatalogPlaylistPlacementsQueryResult['catalogPlaylistPlacements']>,
) {
  const placements = requiredList(node.placements, 'placements');
  return {
    count: node.totalCount,
    total: node.unfilteredCount,
    sources: requiredList(node.sources, 'sources').map((entry) => ({
      id: entry.storeId,
      name: entry.storeName,
    })),
    soundRecordings: placements.map(formatSoundRecording),
    items: placements.map(formatPlacement),
  };
}

/** One row of a song's, a release's or an artist's placements list. */
export type PlacementListItem = ReturnType<typeof listItem>;
/** The song of a list row, on a release's or an artist's list. */
export type PlacementListSong = NonNullable<PlacementListItem['soundRecording']>;
/** A placement as its screen shows it, and the song beside it. */
export type PlacementRecord = ReturnType<typeof formatPlacement>;
export type PlacementSoundRecord = ReturnType<typeof formatSoundRecording>;
