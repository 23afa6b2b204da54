/*
 * Reshapes query results for one song, release or participant into plain records: fields renamed,
 * ids turned into text, one image chosen, fallbacks filled in. Values a record depends on go
 * through `required` or `requiredList` with a text naming their place in the answer; optional ones
 * are read with `?.` and come out as undefined or a default. The formatters hold no state and do
 * not call one another, so they can run in any order. Several spread their source into the result,
 * and there the position of the spread decides which value wins.
 */
import type {
  GlobalSoundRecordingMetadataQueryResult,
  GlobalSoundRecordingMultilineQueryResult,
  ParticipantResourceAccessResult,
  ParticipantSocialAccountsQueryResult,
  ProductMetadataQueryResult,
  ProductQueryResult,
} from '../operationTypes';
import { required, requiredList, type EntryOf, type NodeOf } from './resultNode';
import { streamsBreakdownFields } from './streams';
import {
  artistCredit,
  getImageLocation,
  isVRXProduct,
  productCoverUrl,
  productIdText,
  selectImageUrl,
  toSource,
} from './valueHelpers';

type SongFollowNode = Pick<
  NodeOf<GlobalSoundRecordingMultilineQueryResult['globalSoundRecordingByIsrc']>,
  'isrc'
> & { following?: boolean | null };

/**
 * A null node still yields an object, with both fields undefined, so callers can destructure the
 * result without a check.
 */
export function formatGlobalSoundRecording(node: SongFollowNode) {
  return { isrc: node?.isrc, following: node?.following };
}

// Both dates are compared as instants read the same way, so a date alone is midnight UTC for each.
// A text that is no date is left out, so it can never be taken for the earliest one.
const dateText = (value: unknown): string | undefined =>
  typeof value === 'string' && !Number.isNaN(Date.parse(value)) ? value : undefined;

/**
 * Picks the earlier date but returns its original text, not a parsed form. With one usable date
 * that one is returned, with none the result is undefined. For '2024-03-01' and '2024-02-15' the
 * comparison a < b fails and b, '2024-02-15', is returned; equal instants also give b.
 */
function earliestSalesStart(releaseDateV2: unknown, firstProductRelease: unknown) {
  const a = dateText(releaseDateV2);
  const b = dateText(firstProductRelease);
  if (!a || !b) return a ?? b;
  return Date.parse(a) < Date.parse(b) ? a : b;
}

type SongMetadataNode = NodeOf<GlobalSoundRecordingMetadataQueryResult['globalSoundRecordingByIsrc']>;
type SongMetadataParticipant = EntryOf<SongMetadataNode['globalParticipants']>;

/**
 * The list can hold several Spotify entries, so the largest number wins: 120 and 300 give 300. The
 * length check matters because `Math.max()` without arguments is -Infinity; no figure must read as
 * undefined, while a real 0 is kept.
 */
const largestSpotifyListeners = (participant: SongMetadataParticipant) => {
  const figures = (participant.publicParticipantChartmetric?.accountStatsV2 ?? []).flatMap((entry) =>
    entry?.platform === 'spotify' && typeof entry.monthlyListeners === 'number'
      ? [entry.monthlyListeners]
      : [],
  );
  return figures.length > 0 ? Math.max(...figures) : undefined;
};

// A song's label: a vendor carries its brand, a sub-account its vendor's.
const labelBrand = (label: EntryOf<SongMetadataNode['catalogLabelsV2']>) =>
  ('companyBrand' in label ? label.companyBrand : undefined) ||
  ('vendor' in label ? label.vendor?.companyBrand : undefined) ||
  {};

export function formatGlobalSoundRecordingMetadata(node: SongMetadataNode) {
  const participants = requiredList(node.globalParticipants, 'globalParticipants');
  // Labels are demanded only when the song has a catalogue list. Without one the list is empty,
  // `label` stays undefined, and missing labels are no error.
  const labels = node.catalogProducts ? requiredList(node.catalogLabelsV2, 'catalogLabelsV2') : [];
  const firstLabel = labels[0];
  // The brand is put on a copy, leaving the query result untouched. This one object is then shared
  // by every product row below, so it must not be changed through a single row.
  const label = firstLabel ? { ...firstLabel, companyBrand: labelBrand(firstLabel) } : undefined;
  // Entries of the list may be null in answers the schema does not describe.
  const catalogProducts: readonly (EntryOf<SongMetadataNode['catalogProducts']> | null)[] | undefined =
    node.catalogProducts ?? undefined;
  // `deletedProduct` needs the length check because `every` is true for an empty list. A null
  // entry counts as not deleted, so 'true' beside null gives false. `isPartOfCatalog` turns false
  // only on an explicit false; a song without a `soundRecording` counts as in the catalogue. The
  // sales start looks at the first product alone, so the order of the list matters. `products`
  // stays undefined without a list, as the optional chain skips the filter and the map too.
  return {
    isrc: node.isrc,
    following: node.following,
    name: node.name,
    trackName: node.name,
    releaseDateV2: node.releaseDateV2,
    imageUrl: getImageLocation(catalogProducts, node.imageUrl),
    optionalSalesStartDate: earliestSalesStart(node.releaseDateV2, catalogProducts?.[0]?.releaseDate),
    labelName: node.labelName,
    imprint: node.imprint,
    isPartOfCatalog: node.soundRecording?.isPartOfCatalog !== false,
    artists: participants.map((participant) => artistCredit(required(participant, 'participant').name)),
    participants: participants.map((participant) => ({
      id: participant.id,
      name: participant.name,
      imageLocation: participant.imageUrl,
      socialData: {
        spotifyPopularity: { monthlyListeners: { value: largestSpotifyListeners(participant) } },
      },
    })),
    deletedProduct:
      !!catalogProducts &&
      catalogProducts.length > 0 &&
      catalogProducts.every((p) => p?.deletions === 'true'),
    products: catalogProducts
      ?.filter((product) => product !== null && product !== undefined)
      .map((product) => ({
        productId: productIdText(required(product.productId, 'catalogProducts › productId')),
        upc: product.upc,
        productName: product.productName,
        format: product.format,
        deletions: product.deletions,
        releaseDate: product.releaseDate,
        imageLocation: productCoverUrl(product) ?? '',
        labelName: node.labelName,
        version: product.deliveredVersion || product.version,
        salesStartDate: product.saleStartDate,
        artists: product.labelParticipations?.map((entry) =>
          artistCredit(entry.labelParticipant?.name, entry.participated_as),
        ),
        artistName: product.labelParticipations?.[0]?.labelParticipant?.name,
        label,
      })),
    released: true,
  };
}

export function formatProduct(node: NodeOf<ProductQueryResult['globalProductByUpc']>) {
  const catalogProduct = required(node.catalogProduct, 'catalogProduct');
  const breakdowns = streamsBreakdownFields(catalogProduct);
  const aggregateStreams = required(
    catalogProduct.analytics?.aggregateStreams,
    'analytics › aggregateStreams',
  );
  // Order matters in the record below: the catalogue product is spread first, so the text id, the
  // breakdown fields and the rebuilt `streams` and `tracks` replace its raw values. Moving that
  // spread to the end would bring the raw ones back.
  return {
    ...catalogProduct,
    productId: productIdText(required(catalogProduct.productId, 'catalogProduct › productId')),
    deletedProduct: catalogProduct.deletions === 'true',
    following: node.following,
    ...breakdowns,
    streams: {
      aggregate: {
        allTime: required(aggregateStreams.allTime, 'aggregateStreams › allTime'),
        growthPercentage: required(
          aggregateStreams.growthPercentage7Days?.growthPercentage,
          'aggregateStreams › growthPercentage7Days',
        ),
      },
      sources: requiredList(catalogProduct.analytics?.streams?.sources, 'analytics › streams › sources').map(
        (entry) => toSource(entry),
      ),
    },
    tracks: requiredList(catalogProduct.tracks, 'tracks').map((track) => ({
      isrc: track.isrc,
      trackName: track.trackName,
      trackNumber: track.trackNumber,
      volumeNumber: track.volumeNumber,
      version: track.version,
      artists: requiredList(track.participations, 'track › participations').map((entry) =>
        artistCredit(entry.participant?.name),
      ),
      streams: { ...required(track.analytics?.streams, 'track › analytics › streams') },
    })),
  };
}

/**
 * The source fields `formatProductMetadata` handles itself. They are held back from the
 * pass-through spread that ends its record; drop 'productId' from this list and the raw id would
 * overwrite the text id. Any field newly read there belongs here too, unless its raw form should
 * also reach the result.
 */
const PRODUCT_METADATA_FIELDS = [
  'productId',
  'productName',
  'format',
  'imageLocation',
  'releaseDate',
  'labelName',
  'imprint',
  'saleStartDate',
  'upc',
  'version',
  'deliveredVersion',
  'notForDistribution',
  'publicImageUrl',
  'labelParticipations',
  'label',
  'deletions',
] as const;
type MetadataField = (typeof PRODUCT_METADATA_FIELDS)[number];

type MetadataProduct = NodeOf<NodeOf<ProductMetadataQueryResult['globalProductByUpc']>['catalogProduct']>;
type ProductLabel = NodeOf<MetadataProduct['label']>;

// A release as the product screen's metadata reads it, with the global product's public image beside
// it. The top products select fewer of its fields: those read as no value.
export type ProductMetadataInput = Pick<MetadataProduct, 'productId'> &
  Partial<Omit<MetadataProduct, 'productId' | '__typename'>> & { publicImageUrl?: string | null };

/**
 * Looks the other way round from `labelBrand`: the vendor's brand comes first and the label's own
 * is the fallback. A label carrying both therefore gets the vendor's here and its own in the song
 * metadata.
 */
const productLabelBrand = (label: ProductLabel | Record<string, never>) =>
  ('vendor' in label ? label.vendor?.companyBrand : undefined) ||
  ('companyBrand' in label ? label.companyBrand : undefined) ||
  {};

export function formatProductMetadata<N extends ProductMetadataInput>(node: N) {
  // The fields the record does not rename pass through as they are.
  const rest = Object.fromEntries(
    Object.entries(node).filter(([field]) => !(PRODUCT_METADATA_FIELDS as readonly string[]).includes(field)),
  ) as Omit<N, MetadataField>;
  // A missing label becomes an empty object, so the `in` checks of `productLabelBrand` have
  // something to test and the result has a `label` with a `companyBrand`, if only an empty one.
  const label: ProductLabel | Record<string, never> = node.label ?? {};
  return {
    productId: productIdText(required(node.productId, 'productId')),
    productName: node.productName,
    format: node.format,
    releaseDate: node.releaseDate,
    labelName: node.labelName,
    imprint: node.imprint,
    upc: node.upc,
    imageLocation: selectImageUrl(
      node.publicImageUrl,
      node.imageLocation,
      isVRXProduct(node.notForDistribution),
    ),
    salesStartDate: node.saleStartDate,
    version: node.deliveredVersion || node.version,
    participants: node.labelParticipations?.map((entry) => ({
      ...entry.labelParticipant,
      type: entry.participated_as,
    })),
    label: { ...label, companyBrand: productLabelBrand(label) },
    deletedProduct: node.deletions === 'true',
    ...rest,
  };
}

/**
 * Reads the first participant of the answer and ignores others. No data, no participant or no
 * usable id all end in an empty list, and `canManageUsers` follows from that list, so the two
 * cannot disagree.
 */
export function formatParticipantResourceAccess(data: ParticipantResourceAccessResult | null | undefined) {
  // A label participant without an id cannot be granted; its null would fail the whole invite.
  const labelParticipantIds = data
    ? (data.globalParticipantByGpId?.[0]?.labelParticipants?.labelParticipants ?? []).flatMap((entry) =>
        typeof entry.uuid === 'string' ? [entry.uuid] : [],
      )
    : [];
  return { labelParticipantIds, canManageUsers: labelParticipantIds.length > 0 };
}

export function formatParticipantSocialAccounts(
  participant: ParticipantSocialAccountsQueryResult['participant'] | undefined,
) {
  if (!participant) return undefined;
  // The schema gives every account its platform.
  const accounts = requiredList(participant.socialData?.socialAccounts, 'socialData › socialAccounts');
  // Copies level by level down to the follower items so that the query result is not changed.
  // Account and follower fields survive through their spreads, but `socialData` is rebuilt with
  // `socialAccounts` alone and its other fields are dropped. A follower value of 0 stays 0; NaN or
  // a missing value becomes null.
  return {
    ...participant,
    socialData: {
      socialAccounts: accounts.map((account) => ({
        ...account,
        followers: {
          ...account.followers,
          items: requiredList(account.followers?.items, 'followers › items').map((item) => ({
            ...item,
            // A day without a figure stays missing: drawn as a gap, not as the loss of every follower.
            value: typeof item.value === 'number' && Number.isFinite(item.value) ? item.value : null,
          })),
        },
      })),
    },
  };
}
