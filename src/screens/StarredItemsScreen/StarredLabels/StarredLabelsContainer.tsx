/*
 * Feeds the labels tab from two Apollo queries, the profile in the Redux store and the offline
 * flag. Recommendations are filtered against the starred labels before they go down, so a label
 * present in both reads is drawn once, among the starred. Star presses come back up as follow or
 * unfollow requests, and a retry runs both queries again.
 */
import React, { useCallback, useMemo } from 'react';
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { labelVariables, type LabelRecord } from '@/graphql/formatters/labelIdentity';
import { useTabScrollValue } from '@/components/TabView';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { recommendedLabelsQuery, starredLabelsQuery } from '@/graphql/documents/lists';
import { useFollowLabel, useUnfollowLabel } from '@/graphql/hooks/labels';
import { withTabErrorBoundary } from '@/hoc/withErrorBoundary';
import { selectCurrentProfile } from '@/store/selectors';
import { useIsOffline } from '../favouritesParts';
import { unstarWithUndo } from '@/components/Toaster/unstarWithUndo';
import { getRecommendedLabels } from './getRecommendedLabels';
import StarredLabels from './StarredLabels';
import type { AppNavigation } from '@/navigation/types';

/**
 * One shared array for a read without data. A fresh [] on each render would be a new dependency
 * for the memo below and make it filter again each time.
 */
const NO_LABELS: LabelRecord[] = [];

function StarredLabelsContainer({ tabIndex }: { tabIndex: number }) {
  const navigation = useNavigation<AppNavigation>();
  const { scrollY } = useTabScrollValue(tabIndex);
  const starredRead = useQuery<{ starredLabels: LabelRecord[] }>(starredLabelsQuery);
  const recommendedRead = useQuery<{ recommendedLabels: LabelRecord[] }>(recommendedLabelsQuery);
  // The profile may be null, in which case labelAccess reaches the view as undefined.
  const profile = useSelector(selectCurrentProfile) as { labelAccess?: string } | null;
  const follow = useFollowLabel();
  const unfollow = useUnfollowLabel();
  const isOffline = useIsOffline();

  const starredLabels = starredRead.data?.starredLabels ?? NO_LABELS;
  const recommended = recommendedRead.data?.recommendedLabels ?? NO_LABELS;
  const recommendedLabels = useMemo(
    () => getRecommendedLabels(recommended, starredLabels),
    [recommended, starredLabels],
  );

  // Both requests are built from the same variables, so an undo stars exactly the label that was
  // unstarred.
  const onStarredLabelStarPress = useCallback(
    (label: LabelRecord) => {
      const ids = labelVariables(label.id);
      void unstarWithUndo({ unstar: () => unfollow(ids), star: () => follow(ids), name: label.name });
    },
    [follow, unfollow],
  );
  // Starring needs no undo, so the request is sent directly. The catch keeps a failed request from
  // becoming an unhandled rejection.
  const onRecommendedLabelStarPress = useCallback(
    (label: LabelRecord) => void follow(labelVariables(label.id)).catch(() => undefined),
    [follow],
  );
  const onAddLabelsPress = useCallback(() => navigation.push(ROUTE_NAMES.ADD_LABELS_MODAL), [navigation]);
  // Each refetch has its own catch, so a failure of one neither stops the other nor surfaces as an
  // unhandled rejection.
  const onRetry = useCallback(() => {
    void starredRead.refetch().catch(() => undefined);
    void recommendedRead.refetch().catch(() => undefined);
  }, [recommendedRead, starredRead]);

  // Loading counts only while there is no data, so a refetch keeps the present rows instead of
  // replacing them with a loader. If both reads fail, the starred error is the one passed on.
  return (
    <StarredLabels
      starredLabels={starredLabels}
      starredLoading={starredRead.loading && !starredRead.data}
      recommendedLabels={recommendedLabels}
      recommendedLoading={recommendedRead.loading && !recommendedRead.data}
      labelAccess={profile?.labelAccess}
      error={starredRead.error ?? recommendedRead.error}
      onRetry={onRetry}
      isOffline={isOffline}
      onStarredLabelStarPress={onStarredLabelStarPress}
      onRecommendedLabelStarPress={onRecommendedLabelStarPress}
      onAddLabelsPress={onAddLabelsPress}
      headerAnimatedValue={scrollY}
    />
  );
}

export default withTabErrorBoundary(StarredLabelsContainer);
