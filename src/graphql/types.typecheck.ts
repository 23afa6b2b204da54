// Checked by the type-check alone, never run: each line below reads an answer or sends a document the
// way its generated types forbid, so each must be a type error. Should a type loosen (or the loose
// result type come back), its expect-error line stops compiling.
import type { ApolloClient } from '@apollo/client';
import { productMetadataQuery, productQuery } from './documents/products';
import { globalSoundRecordingMultilineQuery } from './documents/soundRecordings';
import { formatGlobalSoundRecordingMetadata } from './formatters/entities';
import type { LabelRecord } from './formatters/labelIdentity';
import type { NodeOf } from './formatters/resultNode';
import type { QueryPaginatedOptions } from './hooks/useQueryPaginated';
import type { TermSearchInputs } from './hooks/useTermSearch';
import type {
  GlobalSoundRecordingMultilineQueryResult,
  ProductQueryResult,
  TindralLabelsQueryResult,
  TindralLabelsQueryVariables,
  TindralLabelsSearchQueryResult,
  TopProductsQueryResult,
  TopProductsQueryVariables,
} from './operationTypes';

type MultilineSong = NodeOf<GlobalSoundRecordingMultilineQueryResult['globalSoundRecordingByIsrc']>;

export function readsTheDocumentForbids(song: MultilineSong, product: ProductQueryResult) {
  const needsNumber = (value: number) => value;
  return [
    // @ts-expect-error the short song read selects no name
    song.name,
    // @ts-expect-error a formatter takes the document it was written for, not another one's song
    formatGlobalSoundRecordingMetadata(song),
    // @ts-expect-error the all-time streams may be missing: null is no number
    needsNumber(product.globalProductByUpc!.catalogProduct!.analytics!.aggregateStreams!.allTime),
    // @ts-expect-error a track's number may be missing too
    needsNumber(product.globalProductByUpc!.catalogProduct!.tracks[0]!.trackNumber),
  ];
}

export function wrongVariables(client: ApolloClient) {
  // @ts-expect-error a release is read by its UPC, not by an ISRC
  void client.query({ query: productMetadataQuery, variables: { isrc: 'USRC17607839' } });
  // @ts-expect-error the UPC is text
  void client.query({ query: productMetadataQuery, variables: { upc: 602547 } });
  // @ts-expect-error the release read needs its breakdown variables as well as the UPC
  void client.query({ query: productQuery, variables: { upc: '602547' } });
  // @ts-expect-error the short song read takes the ISRC only
  void client.query({ query: globalSoundRecordingMultilineQuery, variables: { isrc: 'X', upc: 'Y' } });
}

type LabelSearch = TermSearchInputs<
  LabelRecord,
  TindralLabelsQueryResult,
  TindralLabelsQueryVariables,
  TindralLabelsSearchQueryResult
>;

export const keysTheHooksForbid = {
  // @ts-expect-error the list of all labels holds no top-grossing labels
  initialItems: (data) => data?.tindralLabelsByTopGross,
} satisfies Partial<LabelSearch>;

export const reloadKeyTheAnswerLacks = {
  // @ts-expect-error a reload evicts a root field the answer holds, not the document's name
  reloadEvictKey: 'TopProducts',
} satisfies QueryPaginatedOptions<TopProductsQueryResult, TopProductsQueryVariables, unknown>;
