/*
 * Builds a favourites tab component from a set of accessors, so kinds of item that share the same
 * layout need no container of their own. The accessors supply hooks and small functions; the
 * component calls them, lets useStarredAndRecommended combine the two reads with the star
 * requests, and hands the outcome to StarredList.
 */
import React, { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTabScrollValue } from '@/components/TabView';
import type { ReadState } from '@/graphql/hooks/favourites';
import { withTabErrorBoundary } from '@/hoc/withErrorBoundary';
import type { AppNavigation, UnreferredEntityTarget } from '@/navigation/types';
import { withReferrer } from '@/navigation/withReferrer';
import { STARRED_SCREEN_REFERRER } from '../constants';
import { useIsOffline } from '../favouritesParts';
import { useStarredAndRecommended } from '../useStarredAndRecommended';
import StarredList, { type StarredItem, type StarredListLook } from './StarredList';

/** What sets one starred list apart: its reads, its star requests, the screen a row opens, its look. */
export interface StarredListAccessors<Variables> {
  look: StarredListLook;
  /**
   * A hook, like the three below it: it is called on every render and must follow the rules of
   * hooks.
   */
  useStarred: () => readonly [StarredItem[], ReadState];
  useRecommended: () => readonly [StarredItem[], ReadState];
  /**
   * The hook returns the function that sends the request. Variables ties its argument to what
   * variablesOf produces.
   */
  useFollow: () => (variables: Variables) => Promise<unknown>;
  useUnfollow: () => (variables: Variables) => Promise<unknown>;
  recommendedCount: number;
  /** Kept stable, so the star handler keeps its identity across renders. */
  variablesOf: (item: StarredItem) => Variables;
  nameOf: (item: StarredItem) => string;
  /**
   * The target comes without a referrer; the press handler adds the one for the starred screen.
   */
  entityOf: (item: StarredItem) => UnreferredEntityTarget;
}

/** A favourites tab of one kind: its starred items with recommendations under them. */
export function createStarredList<Variables>(list: StarredListAccessors<Variables>) {
  // Each call of the factory defines a new component type, so call it once at module level.
  // Calling it during a render would make React unmount the tab and mount it afresh.
  function StarredListContainer({ tabIndex }: { tabIndex: number }) {
    const navigation = useNavigation<AppNavigation>();
    const { scrollY } = useTabScrollValue(tabIndex);
    const [starred, starredRead] = list.useStarred();
    const [recommended, recommendedRead] = list.useRecommended();
    const follow = list.useFollow();
    const unfollow = list.useUnfollow();
    const isOffline = useIsOffline();

    // The accessors are fixed for the life of this component, which leaves navigation as the sole
    // dependency.
    const onItemPress = useCallback(
      (item: StarredItem) => navigation.push(...withReferrer(list.entityOf(item), STARRED_SCREEN_REFERRER)),
      [navigation],
    );
    const { recommendations, onStarPress, onRetry, loading, error } = useStarredAndRecommended({
      starredRead,
      recommended,
      recommendedRead,
      recommendedCount: list.recommendedCount,
      follow,
      unfollow,
      variablesOf: list.variablesOf,
      nameOf: list.nameOf,
    });

    // The list gets the recommendations returned by the hook, not the raw ones read above.
    return (
      <StarredList
        look={list.look}
        loading={loading}
        starred={starred}
        recommended={recommendations}
        onItemPress={onItemPress}
        onStarPress={onStarPress}
        headerAnimatedValue={scrollY}
        error={error}
        onRetry={onRetry}
        isOffline={isOffline}
      />
    );
  }
  return withTabErrorBoundary(StarredListContainer);
}
