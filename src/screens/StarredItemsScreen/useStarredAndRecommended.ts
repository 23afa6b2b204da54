/*
 * Turns two separate reads, starred items and recommendations, into the one view a tab renders.
 * The caller supplies the reads and mutations, so the hook starts no query of its own. It filters
 * the recommendations, picks the mutation for a star press and merges the read states.
 */
import { useCallback, useMemo } from 'react';
import { unstarWithUndo } from '@/components/Toaster/unstarWithUndo';
import { unfollowedRecommendations } from './recommendations';

interface Read {
  loading: boolean;
  data?: unknown;
  error?: Error;
  refetch: () => Promise<unknown>;
}

interface Starrable {
  following?: boolean | null;
}

/**
 * What a tab of starred items with recommendations under them shares: one loading and error state
 * over both reads, a retry of both, and a star that unstars with undo or stars at once.
 */
export function useStarredAndRecommended<Item extends Starrable, Variables>({
  starredRead,
  recommended,
  recommendedRead,
  recommendedCount,
  follow,
  unfollow,
  variablesOf,
  nameOf,
}: {
  starredRead: Read;
  recommended: readonly Item[] | null | undefined;
  recommendedRead: Read;
  recommendedCount: number;
  follow: (variables: Variables) => Promise<unknown>;
  unfollow: (variables: Variables) => Promise<unknown>;
  variablesOf: (item: Item) => Variables;
  nameOf: (item: Item) => string;
}) {
  const recommendations = useMemo(
    () => unfollowedRecommendations(recommended, recommendedCount),
    [recommended, recommendedCount],
  );
  const onStarPress = useCallback(
    (item: Item) => {
      const variables = variablesOf(item);
      // Null and undefined count as not followed, the same strict test unfollowedRecommendations
      // uses, so the star of a recommended item follows it.
      if (item.following === true) {
        void unstarWithUndo({
          unstar: () => unfollow(variables),
          star: () => follow(variables),
          name: nameOf(item),
        });
      } else {
        // The rejection is swallowed here, so a failed follow does not end as an unhandled
        // rejection.
        follow(variables).catch(() => undefined);
      }
    },
    [follow, nameOf, unfollow, variablesOf],
  );
  const onRetry = useCallback(() => {
    void starredRead.refetch().catch(() => undefined);
    void recommendedRead.refetch().catch(() => undefined);
  }, [recommendedRead, starredRead]);
  // Loading holds only while a read has no data yet, so a refetch over existing data does not
  // raise it; when both reads fail, the starred error is the one reported.
  return {
    recommendations,
    onStarPress,
    onRetry,
    loading: (recommendedRead.loading && !recommendedRead.data) || (starredRead.loading && !starredRead.data),
    error: starredRead.error ?? recommendedRead.error,
  };
}
