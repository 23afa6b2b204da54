import { logException } from '@/services/crashReporting';
import { formatProductMetadata } from './entities';
import { required, requiredList, type ResultNode } from './resultNode';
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

const monthlyListeners = (value: unknown) => ({ spotifyPopularity: { monthlyListeners: { value } } });

// A release as the search results and the recently visited list show it.
const productListRow = (product: ResultNode, artists: ResultNode[] | undefined) => ({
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

export function formatSearch(data: ResultNode) {
  const songItems: ResultNode[] | undefined = data?.globalSoundRecordingSearchES?.items;
  const artistItems: ResultNode[] | undefined = data?.globalParticipantSearchES?.items;
  const productSearch = data?.allProductsSearch;
  return {
    soundRecordings: {
      results: songItems?.map((entry) => {
        const item = required(entry.item, 'search result › item');
        const participants = requiredList(item.participants, 'search result › participants');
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
                product.labelParticipations?.map((entry: ResultNode) =>
                  artistCredit(entry.labelParticipant?.globalParticipant?.name),
                ),
              ),
            )
        : undefined,
    },
  };
}

export function formatTopProducts(products: ResultNode[]) {
  return {
    products: requiredList(products, 'products').map((product) =>
      formatProductMetadata({ ...product, publicImageUrl: product.globalProduct?.publicImageUrl }),
    ),
  };
}

export function flattenGlobalParticipant({ globalParticipant, ...others }: ResultNode) {
  const participant: ResultNode = globalParticipant ?? {};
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

export function formatTopParticipants(participants: ResultNode[]) {
  return {
    participants: requiredList(participants, 'participants').map((participant) => {
      const analytics = required(participant.analytics, 'participant › analytics');
      return {
        ...flattenGlobalParticipant({ globalParticipant: participant }),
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

export function formatTopGlobalSoundRecordings(nodes: ResultNode[]) {
  return (nodes ?? []).flatMap((node) => {
    if (!node || typeof node.name !== 'string' || node.name === '') {
      // An unnamed song is never shown; its report lets the data be fixed.
      logException(`ISRC: ${node?.isrc} has name ${node?.name}`);
      return [];
    }
    const participants: ResultNode[] = node.globalParticipants ?? [];
    const streams = required(node.analytics?.streams?.aggregate, 'analytics › streams › aggregate');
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

export function formatStarredSoundRecording(node: ResultNode) {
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

export function formatStarredProducts(entry: ResultNode) {
  const catalogProduct: ResultNode = entry.catalogProduct ?? {};
  const artists = (catalogProduct.labelParticipations ?? []).map((participation: ResultNode) => ({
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

export function formatStarredGlobalParticipant(entry: ResultNode) {
  const { imageUrl, ...rest } = entry;
  return { ...rest, imageLocation: imageUrl, coverImageLocation: imageUrl };
}

export function formatChartsDigest(data: ResultNode) {
  const items: ResultNode[] = (data?.chartsByPlatforms ?? {}).items ?? [];
  const charts = splitChartsByPlatform(items, (item, brand) => ({
    name: chartName(item.chart?.name, brand) as string,
    definitionKey: item.chart?.definitionKey,
    updatedAt: item.latestDate,
  }));
  return { ...charts, SPOTIFY: getOrderedTopChartsArray(charts.SPOTIFY) };
}

const distinct = <T>(values: T[]) => [...new Set(values)];

export function formatChartsDigestDetails(data: ResultNode) {
  const countries: ResultNode[] = data?.selectedCountry ?? [];
  if (countries.length === 0) return [];
  const selectedDate: ResultNode = countries[0]?.selectedDate?.[0] ?? {};
  const placements: ResultNode[] = (selectedDate.placements ?? {}).placements ?? [];
  const date = selectedDate.date ?? '';
  return placements.map((placement) => {
    const song: ResultNode = placement.isrc?.globalSoundRecording ?? {};
    const participants = requiredList(song.globalParticipants, 'globalSoundRecording › globalParticipants');
    return {
      ...song,
      modifiedAt: date,
      imageUrl: song.imageUrl,
      id: song.isrc ?? '',
      companyImageUrls: distinct((placement.brands ?? []).map((brand: ResultNode) => brand.logoUrl)),
      newlyEntered: 'positionChange' in placement && placement.positionChange === null,
      trend: placement.positionChange,
      artistsName: distinct(participants.map((p) => p.name)).join(', '),
      ...placement,
    };
  });
}

export function formatRecentlyVisitedItems(data: ResultNode) {
  return requiredList(data?.recentlyVisitedItems, 'recentlyVisitedItems').map((item) => {
    switch (item.__typename) {
      case 'Product': {
        const artists = requiredList(item.artists, 'product › artists')
          .filter((artist) => artist.artistType === 'primary_artist')
          .map((artist) => artistCredit(artist.artistName));
        return { ...productListRow(item, artists), version: item.deliveredVersion || item.version };
      }
      case 'GlobalParticipant':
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
        return { __typename: item.__typename };
    }
  });
}

export { formatNotificationSettings } from './notificationSettings';
