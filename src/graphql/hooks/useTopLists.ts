/*
 * Reads the paged top lists of songs, products and participants through one shared hook. Each
 * public hook supplies its document, its root field and a function that finds the list in the raw
 * answer; the shared part turns the inputs into variables and leaves paging to useQueryPaginated.
 * The extracted list then returns to the public hook, which formats it in a memo and passes the
 * loading, paging and error values on unchanged.
 */
import { useMemo } from 'react';
import type { TypedDocumentNode } from '@apollo/client';
import { INITIAL_NUM_TO_RENDER, STREAMS_7_DAYS } from '../constants';
import { topGlobalSoundRecordingsQuery, topParticipantsQuery, topProductsQuery } from '../documents/lists';
import { getLabelsFilterQueryVars, type LabelRecord } from '../filters';
import {
  formatTopGlobalSoundRecordings,
  formatTopParticipants,
  formatTopProducts,
} from '../formatters/lists';
import type {
  TopGlobalSoundRecordingsQueryResult,
  TopParticipantsQueryResult,
  TopProductsQueryResult,
} from '../operationTypes';
import { useQueryPaginated, type PageVariables, type QueryPaginatedOptions } from './useQueryPaginated';

export interface TopListInputs {
  orderBy?: string;
  countries?: readonly string[];
  labels?: readonly unknown[];
  artists?: readonly unknown[];
  distributors: string;
  /** No read at all, for a profile that may not see the figures. */
  skip?: boolean;
  /** Offline the list shows what the cache holds and asks nothing. */
  offline?: boolean;
}

// The server names this source; the documents do not declare it, it travels with the other variables.
const METADATA_SOURCE = 'bff';
const EMPTY: readonly never[] = [];

/**
 * Fills in what the screen leaves out: without countries or artists those lists go out empty, and
 * without an order STREAMS_7_DAYS is used. Artist ids are turned into text, so an id of 12 is sent
 * as "12".
 */
function listVariables({
  orderBy = STREAMS_7_DAYS,
  countries = EMPTY,
  labels = EMPTY,
  artists = EMPTY,
  distributors,
}: Omit<TopListInputs, 'skip' | 'offline'>) {
  const { labelIds, subaccountIds } = getLabelsFilterQueryVars(labels as LabelRecord[]);
  return {
    orderBy,
    countries: [...countries],
    labelIds,
    subaccountIds,
    globalParticipantIds: (artists as { id?: unknown }[]).map((artist) => String(artist?.id)),
    distributors,
  };
}

/**
 * A missing root field or a null list becomes undefined, the one form in which the code below
 * expects an absent list.
 */
const songsOf = (raw: TopGlobalSoundRecordingsQueryResult) => raw?.topGlobalSoundRecordings ?? undefined;
const productsOf = (raw: TopProductsQueryResult) => raw?.topProductResults?.products ?? undefined;
const participantsOf = (raw: TopParticipantsQueryResult) =>
  raw?.topGlobalParticipantsResults?.participants ?? undefined;

function useTopList<Result, Variables extends PageVariables, Item>(
  document: TypedDocumentNode<Result, Variables>,
  rootField: keyof Result & string,
  listOf: (raw: Result) => Item[] | undefined,
  inputs: TopListInputs,
  extra: Partial<Variables>,
) {
  // skip and offline steer the read itself and are taken out here, so they never travel as query
  // variables.
  const { skip: _skip, offline: _offline, ...listInputs } = inputs;
  // The variables every top list declares, with the list's own.
  const variables = {
    ...listVariables(listInputs),
    ...extra,
    metadataSource: METADATA_SOURCE,
  } as QueryPaginatedOptions<Result, Variables, Result>['variables'] & ReturnType<typeof listVariables>;
  // A change in one of these five is what asks for a reload. countries and globalParticipantIds
  // are new arrays on every render, so their identity alone says nothing about a change.
  const { orderBy, countries, labelIds, subaccountIds, globalParticipantIds } = variables;
  const result = useQueryPaginated(document, {
    variables,
    limit: INITIAL_NUM_TO_RENDER,
    getDataPaginated: listOf,
    notifyOnNetworkStatusChange: true,
    reload: [orderBy, countries, labelIds, subaccountIds, globalParticipantIds],
    reloadEvictKey: rootField,
    skip: inputs.skip,
    offline: inputs.offline,
  });
  // Uses the same extractor that paging was given, so the returned list and the paged one are
  // found at the same place in the answer.
  const raw = result.data;
  return { ...result, list: raw ? listOf(raw) : undefined };
}

/**
 * A missing list and an empty one both give an empty array here, while the product and participant
 * hooks return undefined as long as there is no list.
 */
export function useTopSoundRecordings(inputs: TopListInputs) {
  const { list, load, loadMore, loading, hasMore, loadingMore, error } = useTopList(
    topGlobalSoundRecordingsQuery,
    'topGlobalSoundRecordings',
    songsOf,
    inputs,
    {},
  );
  // Formatted once per answer, so an unnamed song is reported once, not on every redraw.
  const topSoundRecordings = useMemo(
    () => (list && list.length > 0 ? formatTopGlobalSoundRecordings(list) : []),
    [list],
  );
  return { load, loadMore, loading, hasMore, loadingMore, error, topSoundRecordings };
}

export function useTopProducts(inputs: TopListInputs) {
  const { list, load, loadMore, loading, hasMore, loadingMore, error } = useTopList(
    topProductsQuery,
    'topProductResults',
    productsOf,
    inputs,
    { orderDir: 'DESC' },
  );
  // Keyed on the list, so a redraw with the same answer keeps the same formatted value and does
  // not disturb memoized children.
  const topProducts = useMemo(() => (list ? formatTopProducts(list) : undefined), [list]);
  return { load, loadMore, loading, hasMore, loadingMore, error, topProducts };
}

export function useTopParticipants(inputs: TopListInputs) {
  const { list, load, loadMore, loading, hasMore, loadingMore, error } = useTopList(
    topParticipantsQuery,
    'topGlobalParticipantsResults',
    participantsOf,
    inputs,
    { orderDir: 'DESC' },
  );
  const topParticipants = useMemo(() => (list ? formatTopParticipants(list) : undefined), [list]);
  return { load, loadMore, loading, hasMore, loadingMore, error, topParticipants };
}
