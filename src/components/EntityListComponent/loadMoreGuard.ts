import { INITIAL_NUM_TO_RENDER } from '@/graphql/constants';

export interface LoadMoreState {
  data?: readonly unknown[] | null;
  hasMore?: boolean;
  loading?: boolean;
  loadingMore?: boolean;
  loadMore?: () => unknown;
}

/**
 * Whether the next page may be asked for: the pages hold 25 rows, so fewer loaded rows mean there is
 * nothing further, whatever the caller drew first; and never while a load runs.
 */
export const canLoadMore = ({
  data,
  hasMore = true,
  loading,
  loadingMore,
  loadMore,
}: LoadMoreState): boolean =>
  hasMore === true &&
  (data?.length ?? 0) >= INITIAL_NUM_TO_RENDER &&
  !loading &&
  !loadingMore &&
  typeof loadMore === 'function';

/** The fling rule: a fling that comes to rest more than 50 points down may load more. */
export const FLING_LOAD_MORE_OFFSET = 50;
