/*
 * Turns the answers for search, top, starred, recommended, charts digest and recently visited
 * lists into rows for the screens. Rows are built from shared pieces: `productListRow` serves
 * search and recent releases, `formatProductMetadata` the top products, and
 * `flattenGlobalParticipant` the top artists, whose caller then overrides some of its defaults.
 * Many rows mix spreads with computed fields, so the order inside an object literal is part of the
 * behaviour. Nothing is kept between calls; the one side effect is the report sent for a song
 * without a name.
 */
import { logException } from '@/services/crashReporting';
import { formatProductMetadata } from './entities';
import type {
  ChartsDigestDetailsResult,
  ChartsDigestResult,
  GlobalParticipantSearchQueryResult,
  GlobalProductSearchQueryResult,
  GlobalSoundRecordingSearchQueryResult,
  RecentlyVisitedItemsQueryResult,
  RecommendedGlobalProductsResult,
  StarredGlobalProductsResult,
  StarredParticipantsQueryResult,
  StarredSoundRecordingsQueryResult,
  TopGlobalSoundRecordingsQueryResult,
  TopParticipantsQueryResult,
  TopProductsQueryResult,
} from '../operationTypes';
import { required, requiredList, type EntryOf, type NodeOf } from './resultNode';
import { chartName, getOrderedTopChartsArray, splitChartsByPlatform } from './streams';
import {
  artistCredit,
  getImageLocation,
  isVRXProduct,
  participantSummary,
  productCoverUrl,
  productIdText,
  selectImageUrl,
} from './valueHelpers';

/**
 * Wraps a figure in the nesting the participant rows use. The value passes through unchanged, so
 * any default has to be applied by the caller.
 */
const monthlyListeners = (value: unknown) => ({ spotifyPopularity: { monthlyListeners: { value } } });

type SearchProduct = EntryOf<NodeOf<GlobalProductSearchQueryResult['allProductsSearch']>['products']>;
type RecentItem = EntryOf<RecentlyVisitedItemsQueryResult['recentlyVisitedItems']>;
type RecentProduct = Extract<RecentItem, { __typename: 'Product' }>;

// A release as the search results and the recently visited list show it.
const productListRow = (
  product: SearchProduct | RecentProduct,
  artists: ReturnType<typeof artistCredit>[] | undefined,
) => ({
  __typename: product.__typename,
  productId: productIdText(required(product.productId, 'product › productId')),
  productName: product.productName,
  format: product.format,
  upc: product.upc,
  releaseDate: product.releaseDate,
  imageLocation: productCoverUrl(product) || '',
  salesStartDate: product.saleStartDate,
  artists,
  artistName: artists?.[0]?.artistName,
});

// The three searches' answers merged into one record; a search not answered yet is missing.
export type SearchData = Partial<
  GlobalSoundRecordingSearchQueryResult & GlobalParticipantSearchQueryResult & GlobalProductSearchQueryResult
>;

/**
 * Handles the three searches independently. A search not answered yet has undefined results, while
 * an answered one without hits has an empty list, so a view can tell waiting from nothing found.
 * Physical products are filtered out before their rows are built. Product artists are named after
 * the global participant behind the label participant, not after the label participant itself.
 */
export function formatSearch(data: SearchData) {
  const songItems = data?.globalSoundRecordingSearchES?.items;
  const artistItems = data?.globalParticipantSearchES?.items;
  const productSearch = data?.allProductsSearch;
  return {
    soundRecordings: {
      results: songItems?.map((entry) => {
        const item = required(entry.item, 'search result › item');
        const participants = requiredList(item.participants, 'search result › participants');
        // The image is first sought through the releases and the item's own url. The fallback uses
        // `||`, so an empty text also moves on to the global recording's image.
        return {
          __typename: item.__typename,
          isrc: item.isrc,
          trackName: item.name,
          imageLocation:
            getImageLocation(item.globalSoundRecording?.catalogProducts, item.imageUrl) ||
            item.globalSoundRecording?.imageUrl,
          artists: participants.map((p) => artistCredit(p.name)),
          participants: participants.map(participantSummary),
        };
      }),
    },
    participants: {
      results: artistItems?.map((entry) => {
        const item = required(entry.item, 'search result › item');
        // The item is spread whole, so `imageUrl` and `socialStats` stay in the row beside the
        // fields derived from them.
        return {
          ...item,
          imageLocation: item.imageUrl,
          socialData: monthlyListeners(required(item.socialStats, 'socialStats').monthlyListeners),
        };
      }),
    },
    products: {
      results: productSearch
        ? requiredList(productSearch.products, 'allProductsSearch › products')
            .filter((product) => product.contextType !== 'physical')
            .map((product) =>
              productListRow(
                product,
                product.labelParticipations?.map((entry) =>
                  artistCredit(entry.labelParticipant?.globalParticipant?.name),
                ),
              ),
            )
        : undefined,
    },
  };
}

type SearchGroups = ReturnType<typeof formatSearch>;
/**
 * Takes the row type from what `formatSearch` returns: `NonNullable` removes the unanswered case
 * and `[number]` picks an element. A change to a row there reaches the views' types without an
 * edit here.
 */
type GroupRow<K extends keyof SearchGroups> = NonNullable<SearchGroups[K]['results']>[number];
/** One row of a search group, as the results views take it. */
export type SearchSongRow = GroupRow<'soundRecordings'>;
export type SearchArtistRow = GroupRow<'participants'>;
export type SearchProductRow = GroupRow<'products'>;

/**
 * Lifts the public image out of the nested `globalProduct` to the place where
 * `formatProductMetadata` looks for it. The nested object is not among the fields that function
 * holds back, so it also passes through into the row.
 */
export function formatTopProducts(products: NodeOf<TopProductsQueryResult['topProductResults']>['products']) {
  return {
    products: requiredList(products, 'products').map((product) =>
      formatProductMetadata({ ...product, publicImageUrl: product.globalProduct?.publicImageUrl }),
    ),
  };
}

type TopParticipant = EntryOf<
  NodeOf<TopParticipantsQueryResult['topGlobalParticipantsResults']>['participants']
>;

// The top artists select none of the chart figures, label participants or summary read here: those
// read as no value, and the fallbacks stand.
interface FlattenedParticipantRead extends Partial<TopParticipant> {
  publicParticipantChartmetric?: { socialStatsV2?: { monthlyListeners?: number | null } | null } | null;
  isPartOfCatalog?: boolean | null;
  labelParticipants?: { labelParticipants?: unknown[] | null } | null;
}

/**
 * Merges a participant with the fields that stood beside it; on a shared name the participant's
 * value wins, and the computed fields below win over both. A null participant gives a row of
 * defaults: 0 listeners, empty image text, no label participants, an undefined id.
 * `streamsStartDate` is read from the outer `analytics`, even if the participant brings an
 * `analytics` of its own that replaces it in the row.
 */
export function flattenGlobalParticipant({
  globalParticipant,
  ...others
}: {
  globalParticipant?: FlattenedParticipantRead | null;
  analytics?: { summary?: { items?: { streamsStartDate?: string | null }[] | null } | null } | null;
}) {
  const participant: FlattenedParticipantRead = globalParticipant ?? {};
  return {
    ...others,
    ...participant,
    monthlyListeners: participant.publicParticipantChartmetric?.socialStatsV2?.monthlyListeners || 0,
    imageLocation: participant.imageUrl || '',
    isPartOfCatalog: participant.isPartOfCatalog || false,
    labelParticipants: participant.labelParticipants?.labelParticipants || [],
    globalParticipantId: participant.id,
    streamsStartDate: others.analytics?.summary?.items?.[0]?.streamsStartDate,
  };
}

export function formatTopParticipants(participants: TopParticipant[]) {
  return {
    participants: requiredList(participants, 'participants').map((participant) => {
      const analytics = required(participant.analytics, 'participant › analytics');
      // The overrides must follow the spread. The top artists do not select `isPartOfCatalog`, so
      // the flattened value would be false, and their `analytics` is regrouped: a `streamsAllTime`
      // of 5 ends up as `analytics.streams.aggregate.allTime`.
      return {
        ...flattenGlobalParticipant({ globalParticipant: participant }),
        // The flattened record takes any participant; this one's id is selected.
        id: participant.id,
        isPartOfCatalog: true,
        analytics: {
          streams: {
            growthPeriods: analytics.growthPeriods,
            aggregate: { allTime: analytics.streamsAllTime },
          },
        },
      };
    }),
  };
}

// The songs of the top lists, of an artist's songs and of the starred and recommended songs: one
// selection written out in each document.
// The recommended songs select their releases as `products`, without what the catalogue image needs,
// and no song selects a growth figure on its aggregate: those read as no value.
type TopSong = EntryOf<TopGlobalSoundRecordingsQueryResult['topGlobalSoundRecordings']>;
type TopSongStreams = NonNullable<NonNullable<TopSong['analytics']>['streams']>;
export type TopSongNode = Omit<TopSong, 'catalogProducts' | 'analytics'> & {
  catalogProducts?: TopSong['catalogProducts'];
  analytics: {
    streams: {
      aggregate: (NonNullable<TopSongStreams['aggregate']> & { growthPercentage?: number | null }) | null;
      growthPeriods?: TopSongStreams['growthPeriods'];
    } | null;
  } | null;
};

/**
 * `flatMap` filters and maps in one pass: an empty array drops a song, a one-element array keeps
 * it, and the order is unchanged. A null entry is dropped and reported like an unnamed song, with
 * undefined in both places of the message.
 */
export function formatTopGlobalSoundRecordings(nodes: readonly (TopSongNode | null)[]) {
  return (nodes ?? []).flatMap((node) => {
    if (!node || typeof node.name !== 'string' || node.name === '') {
      // An unnamed song is never shown; its report lets the data be fixed.
      logException(`ISRC: ${node?.isrc} has name ${node?.name}`);
      return [];
    }
    const participants = node.globalParticipants ?? [];
    // Demanded only after the name check, so a song that is dropped anyway needs no stream
    // figures.
    const streams = required(node.analytics?.streams?.aggregate, 'analytics › streams › aggregate');
    // `released` stands before the spread and is just a default that a node's own value would
    // replace. The fields after the spread replace the node's. `growthPercentage` is copied up
    // from the aggregate and is undefined where the query does not select it.
    return [
      {
        released: true,
        ...node,
        name: node.name,
        trackName: node.name,
        imageLocation: getImageLocation(node.catalogProducts, node.imageUrl),
        artistName: participants[0]?.name,
        artists: participants.map((p) => artistCredit(p.name)),
        participants: participants.map(participantSummary),
        growthPercentage: streams.growthPercentage,
      },
    ];
  });
}

/**
 * Unlike the top songs, a starred song without a name is kept and not reported, and its
 * participants are demanded rather than defaulted to an empty list.
 */
export function formatStarredSoundRecording(
  node: EntryOf<StarredSoundRecordingsQueryResult['starredSoundRecordings']>,
) {
  return {
    isrc: node.isrc,
    following: node.following,
    name: node.name,
    artists: requiredList(node.globalParticipants, 'globalParticipants').map((p) => artistCredit(p.name)),
    imageLocation: getImageLocation(node.catalogProducts, node.imageUrl),
    released: true,
    trackName: node.name,
  };
}

// A starred or a recommended release; the recommended ones select neither the public image nor the
// label participations, which read as no value.
export type StarredProductEntry =
  | EntryOf<StarredGlobalProductsResult['starredGlobalProducts']>
  | (EntryOf<RecommendedGlobalProductsResult['recommendedGlobalProducts']> & { publicImageUrl?: undefined });

type StarredCatalogProduct = Partial<NodeOf<StarredProductEntry['catalogProduct']>> & {
  /**
   * Recommended releases have no `labelParticipations`, so the type is inferred from the starred
   * entry alone and added as optional. That lets one function read the field from both kinds.
   */
  labelParticipations?: EntryOf<StarredGlobalProductsResult['starredGlobalProducts']> extends infer E
    ? E extends { catalogProduct: infer C }
      ? NodeOf<C> extends { labelParticipations: infer L }
        ? L
        : never
      : never
    : never;
  notForDistribution?: string | null;
};

/**
 * A release without a catalogue product still gives a row with its `upc` and `following`. The
 * catalogue fields are spread after those two and win on a shared name, while the chosen image
 * replaces the raw `imageLocation`. Artists here use `artistType`, not the shape of
 * `artistCredit`. `artistName` is null, never undefined or empty text, when the first artist has
 * no name or there is none.
 */
export function formatStarredProducts(entry: StarredProductEntry) {
  const catalogProduct: StarredCatalogProduct = entry.catalogProduct ?? {};
  const artists = (catalogProduct.labelParticipations ?? []).map((participation) => ({
    artistName: participation.labelParticipant?.name,
    artistType: participation.participated_as,
  }));
  return {
    upc: entry.upc,
    following: entry.following,
    ...catalogProduct,
    imageLocation: selectImageUrl(
      entry.publicImageUrl,
      catalogProduct.imageLocation,
      isVRXProduct(catalogProduct.notForDistribution),
    ),
    artists,
    artistName: artists[0]?.artistName || null,
  };
}

export function formatStarredGlobalParticipant(
  entry: EntryOf<StarredParticipantsQueryResult['starredGlobalParticipants']>,
) {
  // `imageUrl` is taken out so that the row does not carry it under its old name; the same url
  // then fills both image fields.
  const { imageUrl, ...rest } = entry;
  return { ...rest, imageLocation: imageUrl, coverImageLocation: imageUrl };
}

export function formatChartsDigest(data: ChartsDigestResult) {
  const items = data?.chartsByPlatforms?.items ?? [];
  const charts = splitChartsByPlatform(items, (item, brand) => ({
    name: chartName(item.chart?.name, brand) as string,
    // A chart without a key opens nothing and is not warmed, the same as an empty key.
    definitionKey: item.chart?.definitionKey ?? '',
    updatedAt: item.latestDate,
  }));
  // Only the Spotify charts get a fixed order; the other groups keep the one
  // `splitChartsByPlatform` gave them.
  return { ...charts, SPOTIFY: getOrderedTopChartsArray(charts.SPOTIFY) };
}

/**
 * A Set remembers insertion order, so the first occurrence decides the position: X, Y, X gives X,
 * Y.
 */
const distinct = <T>(values: T[]) => [...new Set(values)];

type DigestDate = EntryOf<EntryOf<ChartsDigestDetailsResult['selectedCountry']>['selectedDate']>;
type DigestSong = NodeOf<
  NodeOf<EntryOf<NodeOf<DigestDate['placements']>['placements']>['isrc']>['globalSoundRecording']
>;

/**
 * Reads one country and one date, the first of each, and ignores any further ones. A missing
 * country, date or placement list gives an empty list.
 */
export function formatChartsDigestDetails(data: ChartsDigestDetailsResult) {
  const countries = data?.selectedCountry ?? [];
  if (countries.length === 0) return [];
  const selectedDate: Partial<DigestDate> = countries[0]?.selectedDate?.[0] ?? {};
  const placements = selectedDate.placements?.placements ?? [];
  const date = selectedDate.date ?? '';
  return placements.map((placement) => {
    const song: Partial<DigestSong> = placement.isrc?.globalSoundRecording ?? {};
    const participants = requiredList(song.globalParticipants, 'globalSoundRecording › globalParticipants');
    // The placement is spread last and wins over both the song and the computed fields. Its `isrc`
    // is the nested object, which is why the song's code is also stored as `id`. `newlyEntered`
    // needs an explicit null: 0 means no movement, and an absent `positionChange` says nothing
    // about being new.
    return {
      ...song,
      modifiedAt: date,
      imageUrl: song.imageUrl,
      id: song.isrc ?? '',
      // A brand without a logo has nothing to draw: its null would leave an empty image in the row.
      companyImageUrls: distinct(
        (placement.brands ?? []).flatMap((brand) => (brand.logoUrl ? [brand.logoUrl] : [])),
      ),
      newlyEntered: 'positionChange' in placement && placement.positionChange === null,
      trend: placement.positionChange,
      artistsName: distinct(participants.map((p) => p.name)).join(', '),
      ...placement,
    };
  });
}

export function formatRecentlyVisitedItems(data: RecentlyVisitedItemsQueryResult) {
  return requiredList(data?.recentlyVisitedItems, 'recentlyVisitedItems').map((item) => {
    switch (item.__typename) {
      case 'Product': {
        // Featured and other artists are removed before the row is built, so `artistName` is the
        // first primary artist even when a guest is listed ahead of them.
        const artists = requiredList(item.artists, 'product › artists')
          .filter((artist) => artist.artistType === 'primary_artist')
          .map((artist) => artistCredit(artist.artistName));
        // The shared row has no version, so it is added here; an empty delivered version falls
        // back to the plain one.
        return { ...productListRow(item, artists), version: item.deliveredVersion || item.version };
      }
      case 'GlobalParticipant':
        // Listeners default to 0 here, whereas the artist search demands its `socialStats`. The
        // image is given under both names, `imageUrl` and `imageLocation`.
        return {
          __typename: item.__typename,
          id: item.id,
          name: item.participantName,
          imageUrl: item.imageUrl,
          imageLocation: item.imageUrl,
          socialData: monthlyListeners(item.participant?.socialStatsV2?.monthlyListeners ?? 0),
        };
      case 'GlobalSoundRecording': {
        const participants = requiredList(item.globalParticipants, 'song › globalParticipants');
        return {
          __typename: item.__typename,
          isrc: item.isrc,
          trackName: item.soundRecordingName,
          imageLocation: item.imageUrl,
          artists: participants.map((p) => artistCredit(p.name)),
          participants: participants.map((p) => ({ id: p.id, name: p.name, imageLocation: p.imageUrl })),
        };
      }
      default:
        // Returning a row instead of skipping the item keeps the result as long as the input, so
        // positions still match.
        return { __typename: item.__typename };
    }
  });
}

export { formatNotificationSettings } from './notificationSettings';

/** One recently visited item as the recent list shows it; a kind this version does not know keeps its type name alone. */
export type RecentItemRow = ReturnType<typeof formatRecentlyVisitedItems>[number];
