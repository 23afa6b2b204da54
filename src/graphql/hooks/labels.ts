import { useCallback } from 'react';
import type { ApolloCache } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import {
  getLabelId,
  labelVariables,
  type LabelKey,
  type LabelRecord,
} from '@/components/FilterLabel/labelIdentity';
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import { track } from '@/services/analytics';
import { starredLabelsQuery } from '../documents/lists';
import { followLabelMutation, unfollowLabelMutation } from '../documents/mutations';
import type { ResultNode } from '../formatters/resultNode';

/** What a label press gives back when that label's previous request is still running. */
export const LABEL_REQUEST_RUNNING = null;

// Labels with a follow or unfollow on the way, by identity, for every screen at once: a second press
// before the answer would race the first.
const running = new Set<string>();

function rewriteStarredLabels(cache: ApolloCache, change: (labels: LabelRecord[]) => LabelRecord[]) {
  const cached = cache.readQuery<{ starredLabels: LabelRecord[] }>({ query: starredLabelsQuery });
  cache.writeQuery({
    query: starredLabelsQuery,
    data: { starredLabels: change(cached?.starredLabels ?? []) },
  });
}

function useLabelRequest(following: boolean) {
  const [mutate] = useMutation<ResultNode>(following ? followLabelMutation : unfollowLabelMutation);
  const field = following ? 'followLabel' : 'unfollowLabel';
  return useCallback(
    async (key: LabelKey) => {
      const variables = labelVariables(key);
      const identity = getLabelId({ id: variables });
      if (running.has(identity)) return LABEL_REQUEST_RUNNING;
      running.add(identity);
      try {
        void track(following ? ANALYTICS_EVENTS.LABEL_FOLLOW : ANALYTICS_EVENTS.LABEL_UNFOLLOW, variables);
        return await mutate({
          variables,
          update: (cache, { data }) => {
            const label: LabelRecord | undefined = data?.[field];
            if (!label) return;
            const answered = getLabelId(label);
            // Every earlier entry of the label goes, so a follow never lists it twice.
            rewriteStarredLabels(cache, (labels) => {
              const others = labels.filter((entry) => getLabelId(entry) !== answered);
              return following ? [label, ...others] : others;
            });
          },
        });
      } finally {
        running.delete(identity);
      }
    },
    [field, following, mutate],
  );
}

export const useFollowLabel = () => useLabelRequest(true);
export const useUnfollowLabel = () => useLabelRequest(false);
