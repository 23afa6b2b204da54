import { required, requiredList, type ResultNode } from './resultNode';
import { artistCredit, formatDate, getImageLocation, productIdText } from './valueHelpers';

type ListKind = 'song' | 'product' | 'artist';

const sourceOf = (source: ResultNode | null | undefined) =>
  source ? { id: source.storeId, name: source.storeName } : { id: undefined, name: undefined };

const storefrontEntry = (entry: ResultNode) => {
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

function placementSong(song: ResultNode) {
  const participants: ResultNode[] | undefined = song.globalParticipants ?? undefined;
  return {
    isrc: song.isrc,
    trackName: song.name,
    imageLocation: getImageLocation(song.catalogProducts, song.imageUrl),
    artists: participants?.map((p) => artistCredit(p.name)),
    artistName: participants?.[0]?.name,
  };
}

function listItem(node: ResultNode, kind: ListKind) {
  const song = required(node.globalSoundRecording, 'placement › globalSoundRecording');
  const playlist = required(node.playlist, 'placement › playlist');
  const source = required(playlist.source, 'playlist › source');
  const followers =
    kind === 'song'
      ? { followers: playlist.followers || playlist.playlistFollowerCount }
      : { playlistFollowerCount: playlist.playlistFollowerCount || playlist.followers };
  const item: ResultNode = {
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

const envelopeSources = (sources: ResultNode[] | null | undefined) =>
  sources?.map((entry) => ({ id: entry.storeId, name: entry.storeName, error: entry.error }));

export function formatGlobalSoundRecordingPlacements(node: ResultNode) {
  const page = node.playlistPlacements;
  return {
    isrc: node.isrc,
    placements: {
      isrc: node.isrc,
      totalCount: node.playlistPlacementsBreakdown?.totalCount,
      items: page?.placements?.map((placement: ResultNode) => listItem(placement, 'song')),
      sources: envelopeSources(page?.sources),
    },
  };
}

export function formatGlobalProductPlacements(node: ResultNode) {
  const page = required(node.catalogProduct, 'catalogProduct').playlistPlacements;
  return {
    upc: node.upc,
    placements: {
      upc: node.upc,
      totalCount: page?.totalCount,
      items: page?.placements?.map((placement: ResultNode) => listItem(placement, 'product')),
      sources: envelopeSources(page?.sources),
    },
  };
}

export function formatParticipantPlacements(node: ResultNode) {
  const page = node.playlistPlacements;
  return {
    id: node.id,
    placements: {
      totalCount: page?.totalCount,
      items: page?.placements?.map((placement: ResultNode) => listItem(placement, 'artist')),
      sources: envelopeSources(page?.sources),
    },
  };
}

export function formatPlaylist(playlist: ResultNode) {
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

export function formatPlacement(node: ResultNode) {
  const storefronts: ResultNode[] | undefined = node.storefrontPlacements;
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

export function formatSoundRecording(node: ResultNode) {
  const song = required(node.globalSoundRecording, 'globalSoundRecording');
  const participants: ResultNode[] | undefined = song.globalParticipants ?? undefined;
  const products: ResultNode[] | undefined = song.catalogProducts ?? undefined;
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

export function formatCatalogPlaylistPlacements(node: ResultNode) {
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
