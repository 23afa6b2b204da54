import { useCallback, useEffect, useRef, useState } from 'react';
import type { ErrorLike, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { isDev } from '@/config';
import { useReloadOnChange } from './useReloadOnChange';

export const DEFAULT_PAGE_SIZE = 15;

export const MISSING_RELOAD_WARNING =
  "Warning called useQueryPaginated without setting 'reload' or 'reloadEvictKey'.\n" +
  'This might cause unexpected behaviour when sorting or filtering.';

/** The variables of a paged list: the page is asked with `offset` and `limit`. */
export type PageVariables = OperationVariables & { offset?: number | null; limit?: number | null };

export interface QueryPaginatedOptions<TResult, TVariables extends PageVariables, TData> {
  /** The page's window is the hook's own: any `offset` or `limit` given here is replaced. */
  variables?: Omit<TVariables, 'offset' | 'limit'> & { offset?: number | null; limit?: number | null };
  limit?: number;
  getData?: (raw: TResult) => TData | null | undefined;
  getDataPaginated?: (raw: TResult) => readonly unknown[] | null | undefined;
  notifyOnNetworkStatusChange?: boolean;
  reload?: unknown;
  /** The root field a reload evicts: one the document's answer holds. */
  reloadEvictKey?: keyof TResult & string;
  skip?: boolean;
  /** Offline the list shows what the cache holds and sends nothing; it reads again once back online. */
  offline?: boolean;
}

export interface QueryPaginatedResult<TResult, TData = TResult> {
  data: TData | TResult | undefined;
  load: () => Promise<unknown>;
  refetch: () => Promise<unknown>;
  loading: boolean;
  error: ErrorLike | undefined;
  loadMore: () => Promise<void>;
  loadingMore: boolean;
  hasMore: boolean;
  errorLoadMore: unknown;
}

// The last `loadMore` page decides `hasMore` until the list is loaded again from its first page.
interface MoreState {
  key: string;
  epoch: number;
  hasMore: boolean;
}

export function useQueryPaginated<TResult, TVariables extends PageVariables, TData = TResult>(
  query: TypedDocumentNode<TResult, TVariables>,
  {
    variables,
    limit = DEFAULT_PAGE_SIZE,
    getData,
    getDataPaginated,
    notifyOnNetworkStatusChange,
    reload,
    reloadEvictKey,
    skip = false,
    offline = false,
  }: QueryPaginatedOptions<TResult, TVariables, TData> = {},
): QueryPaginatedResult<TResult, TData> {
  useEffect(() => {
    if (isDev && (reload === undefined || !reloadEvictKey)) console.warn(MISSING_RELOAD_WARNING);
    // Once per mount is enough to point at the caller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The caller's variables with the first page's window: what the document's variables hold.
  const queryVariables = { ...variables, offset: 0, limit } as TVariables;
  // Each query keeps its fetch policy; only whether it runs changes. Offline only the cache reader runs,
  // and the network query starts on its own once the network is back.
  const result = useQuery(query, {
    variables: queryVariables,
    notifyOnNetworkStatusChange,
    skip: skip || offline,
  });
  const cached = useQuery(query, {
    variables: queryVariables,
    fetchPolicy: 'cache-only',
    skip: skip || !offline,
  });
  const client = useApolloClient();
  const { refetch: queryRefetch } = result;
  const raw: TResult | undefined = skip ? undefined : offline ? cached.data : result.data;
  const offlineRef = useRef(offline);
  offlineRef.current = offline;

  const itemsOf = useCallback(
    (value: TResult | undefined): readonly unknown[] => {
      if (!value) return [];
      const items = getDataPaginated ? getDataPaginated(value) : getData?.(value);
      return Array.isArray(items) ? items : [];
    },
    [getData, getDataPaginated],
  );

  const [loadingMore, setLoadingMore] = useState(false);
  const [errorLoadMore, setErrorLoadMore] = useState<unknown>(undefined);
  const [more, setMore] = useState<MoreState | undefined>(undefined);
  const [epoch, setEpoch] = useState(0);
  const loadingMoreRef = useRef(false);
  const key = JSON.stringify(queryVariables);

  const refetch = useCallback(() => {
    // Offline nothing is asked; the list reads again by itself once the network is back.
    if (offlineRef.current) return Promise.resolve(undefined);
    setEpoch((value) => value + 1);
    return queryRefetch ? queryRefetch() : Promise.resolve(undefined);
  }, [queryRefetch]);
  const load = refetch;

  useReloadOnChange({ reload, reloadEvictKey, load, offline });

  const rawRef = useRef(raw);
  rawRef.current = raw;
  const epochRef = useRef(epoch);
  epochRef.current = epoch;
  const keyRef = useRef(key);
  keyRef.current = key;

  const loadMore = useCallback(async () => {
    const items = itemsOf(rawRef.current);
    if (loadingMoreRef.current || offlineRef.current || items.length === 0) return;
    loadingMoreRef.current = true;
    setLoadingMore(true);
    // A retry after a failed page starts clean.
    setErrorLoadMore(undefined);
    const startedEpoch = epochRef.current;
    const pageVariables = { ...(JSON.parse(key) as TVariables), offset: items.length, limit };
    try {
      const page = await client.query({
        query,
        variables: pageVariables,
        fetchPolicy: 'no-cache',
      });
      // Some lists keep one stored list for every filter: a page asked under a filter that has
      // changed since would land in the new list, so it is dropped.
      if (keyRef.current !== key) return;
      const { data } = page;
      if (data !== undefined) client.cache.writeQuery({ query, variables: pageVariables, data });
      setMore({ key, epoch: startedEpoch, hasMore: itemsOf(data).length > 0 });
    } catch (error) {
      setErrorLoadMore(error);
    } finally {
      loadingMoreRef.current = false;
      setLoadingMore(false);
    }
  }, [itemsOf, client, query, limit, key]);

  const fromLoadMore = more !== undefined && more.key === key && more.epoch === epoch;
  const hasMore = fromLoadMore ? more.hasMore : itemsOf(raw).length > 0;
  const picked = raw && getData ? getData(raw) : undefined;

  return {
    data: picked ?? raw,
    load,
    refetch,
    loading: offline ? false : result.loading,
    error: offline ? undefined : result.error,
    loadMore,
    loadingMore,
    hasMore,
    errorLoadMore,
  };
}
