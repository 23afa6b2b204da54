/*
 * Turns GraphQL reads about one release into the shapes its screens render: details with tracks,
 * metadata, and a paged list of playlist placements. Each hook picks the same root field out of
 * the raw answer and formats it inside a memo through formatRead, whose value and error are read
 * separately. A network or server error takes precedence over a formatting error. The plain
 * functions do the per-track and metadata shaping, so they can run without a component.
 */
import { useMemo } from 'react';
import { useQuery } from '@apollo/client/react';
import { globalProductPlacementsQuery } from '../documents/placements';
import { productMetadataQuery, productQuery } from '../documents/products';
import { formatProduct, formatProductMetadata, type ProductMetadataInput } from '../formatters/entities';
import { formatGlobalProductPlacements } from '../formatters/placements';
import type { Source } from '../formatters/types';
import { formatRead, OFFLINE_READ_ERROR, useOffline, useShownError } from './formatRead';
import { listVariable, playlistTypeVariable } from './variables';
import { useQueryPaginated } from './useQueryPaginated';

/**
 * Serves both as the field each hook reads from its answer and as the key that
 * useGlobalProductPlacements passes for eviction on reload, so the two must stay the same name.
 */
const PRODUCT_ROOT = 'globalProductByUpc';

export type ProductDetails = ReturnType<typeof formatProduct>;
export type ProductMetadata = ReturnType<typeof getFormattedProductMetadata>;

export interface ProductTrackRecord {
  isrc: string;
  trackName?: string | null;
  version?: string | null;
  trackNumber: number | null;
  volumeNumber: number | null;
  artists: { artistName?: string | null; type?: string }[];
  artistName?: string | null;
  streams: number | null;
  growthPercentage: number | null;
}

export interface ProductStreams {
  aggregate: { allTime: number; growthPercentage: number };
  sources: Source[];
}

// The track's aggregate selects its all-time count only; a growth figure reads as no value.
type TrackAggregate = { allTime?: number | null; growthPercentage?: number | null };

type ProductTrack = ProductDetails['tracks'][number];

/** One record per track: its all-time aggregate spread out, and the all-time count as `streams`. */
export function getTrackStreams(product: { tracks?: readonly ProductTrack[] | null }) {
  // Yields exactly one record per track in the same order, and getFormattedTracks pairs by index
  // on that basis; filtering or sorting here would attach counts to the wrong tracks. Missing
  // tracks give an empty list.
  return (product.tracks ?? []).map((track) => {
    const aggregate: TrackAggregate = track.streams?.aggregate ?? {};
    // A track with allTime 120 yields both allTime 120 and streams 120; one without an aggregate
    // yields streams undefined.
    return {
      isrc: track.isrc,
      trackNumber: track.trackNumber,
      ...aggregate,
      streams: aggregate.allTime,
    };
  });
}

/**
 * Zero passes, while NaN, infinities, null and numeric strings do not, so a real count of 0 stays
 * distinct from no value.
 */
const hasNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The product's tracks as the track list shows them, in the product's order. */
export function getFormattedTracks(product: {
  tracks?: readonly ProductTrack[] | null;
  artistName?: string | null;
}): ProductTrackRecord[] {
  const counts = getTrackStreams(product);
  return (product.tracks ?? []).map((track, index) => {
    const count = counts[index];
    // The spread must come first: the track's own `streams` is an object, and the later key
    // replaces it with a plain number or null.
    return {
      ...track,
      artistName: product.artistName,
      streams: hasNumber(count?.streams) ? count.streams : null,
      growthPercentage: hasNumber(count?.growthPercentage) ? count.growthPercentage : null,
    };
  });
}

export function useProduct({
  upc,
  distributors,
  skip,
}: {
  upc: string;
  distributors: string;
  skip?: boolean;
}) {
  const result = useQuery(productQuery, {
    variables: { upc, distributors, orderBy: 'streamsAllTime', topSize: 5, daysBack: -28, countries: [] },
    notifyOnNetworkStatusChange: true,
    skip,
  });
  const node = result.data?.[PRODUCT_ROOT];
  // Keyed on the node alone, so re-renders caused by a loading change keep the same product and
  // tracks objects.
  const read = useMemo(
    () =>
      formatRead(() => {
        // Without a node both values stay undefined, whereas a product without tracks gives an
        // empty list, so callers can tell nothing read from nothing there.
        const product = node ? formatProduct(node) : undefined;
        return { product, tracks: product ? getFormattedTracks(product) : undefined };
      }),
    [node],
  );
  const product = read.value?.product;
  return {
    product,
    tracks: read.value?.tracks,
    streams: product?.streams satisfies ProductStreams | undefined,
    loading: result.loading,
    error: useShownError(result.error ?? read.error, Boolean(product)),
    refetch: result.refetch,
  };
}

/**
 * The image address and the follow flag sit on the node beside catalogProduct, so they are passed
 * in separately and merged here.
 */
export function getFormattedProductMetadata<P extends Omit<ProductMetadataInput, 'publicImageUrl'>>(
  catalogProduct: P,
  following: unknown,
  publicImageUrl: string | null | undefined,
) {
  // The passed publicImageUrl is spread last and wins over one on the catalogue product. Only a
  // literal true counts as following; null or undefined reads as false.
  return {
    ...formatProductMetadata({ ...catalogProduct, publicImageUrl }),
    following: following === true,
  };
}

export function useProductMetadata({ upc, skip }: { upc: string; skip?: boolean }) {
  const result = useQuery(productMetadataQuery, {
    variables: { upc },
    notifyOnNetworkStatusChange: true,
    skip,
  });
  const node = result.data?.[PRODUCT_ROOT];
  // An answer whose catalogProduct is null gives null instead of reaching the formatter.
  const read = useMemo(
    () =>
      formatRead(() =>
        node?.catalogProduct
          ? getFormattedProductMetadata(node.catalogProduct, node.following, node.publicImageUrl)
          : null,
      ),
    [node],
  );
  return {
    loading: result.loading,
    error: useShownError(result.error ?? read.error, Boolean(read.value)),
    refetch: result.refetch,
    data: read.value ?? null,
  };
}

export interface GlobalProductPlacementsArgs {
  upc: string;
  stores?: readonly number[] | null;
  limit?: number;
  offset?: number;
  orderBy?: string;
  orderDir?: string;
  minFollowers?: number | null;
  playlistTypes?: readonly string[] | null;
  options?: { limit?: number; notifyOnNetworkStatusChange?: boolean; skip?: boolean };
  // The release's placements take no distributor filter: the document declares none, so it was never sent
  // to the server's field.
  distributors?: readonly string[];
}

/**
 * Loads placements page by page through useQueryPaginated, then formats whatever raw data has been
 * gathered so far. The rows, sources and counts all derive from that one formatted product.
 */
export function useGlobalProductPlacements({
  upc,
  stores,
  limit,
  offset,
  orderBy,
  orderDir = 'DESC',
  minFollowers,
  playlistTypes,
  options = {},
}: GlobalProductPlacementsArgs) {
  const offline = useOffline();
  const paged = useQueryPaginated(globalProductPlacementsQuery, {
    variables: {
      upc,
      storeIds: listVariable(stores),
      orderBy,
      orderDir,
      minFollowers,
      playlistTypes: playlistTypeVariable(playlistTypes),
    },
    ...options,
    offline,
    // Points the pager at the nested array that grows; a null anywhere along the path gives
    // undefined rather than throwing.
    getDataPaginated: (raw) => raw?.[PRODUCT_ROOT]?.catalogProduct?.playlistPlacements?.placements,
    reload: [upc, stores, minFollowers, playlistTypes, limit, offset, orderBy, orderDir],
    reloadEvictKey: PRODUCT_ROOT,
  });
  const raw = paged.data;
  const read = useMemo(() => {
    const node = raw?.[PRODUCT_ROOT];
    return formatRead(() => (node?.catalogProduct ? formatGlobalProductPlacements(node) : undefined));
  }, [raw]);
  const product = read.value;
  const placements = product?.placements.items ?? [];
  // The new count covers only rows loaded so far, and only those whose streams is exactly null:
  // with 20 of 50 loaded and 3 of them null, it is 3 while the total is 50. The offline error
  // comes last, and appears only when the read was not skipped and no product root is held, so
  // placements already held stay free of it.
  return {
    placements,
    sources: (product?.placements.sources ?? []) satisfies Source[],
    totalPlacementsCount: product?.placements.totalCount ?? undefined,
    newPlacementsCount: placements.filter((placement) => placement.streams === null).length,
    product,
    load: paged.load,
    loadMore: paged.loadMore,
    loading: paged.loading,
    loadingMore: paged.loadingMore,
    hasMore: paged.hasMore,
    error:
      paged.error ??
      read.error ??
      (offline && !options.skip && !raw?.[PRODUCT_ROOT] ? OFFLINE_READ_ERROR : undefined),
    errorLoadMore: paged.errorLoadMore,
    refetch: paged.refetch,
  };
}

// Starring a release is the favourites' own write; the release screen uses the same one.
export { useFollowGlobalProduct, useUnfollowGlobalProduct } from './favourites';
