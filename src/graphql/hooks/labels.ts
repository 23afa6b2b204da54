import { useCallback } from 'react';
import type { ApolloCache, TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';
import {
  getLabelId,
  labelVariables,
  type LabelKey,
  type LabelRecord,
} from '@/graphql/formatters/labelIdentity';
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import { track } from '@/services/analytics';
import { starredLabelsQuery } from '../documents/lists';
import { followLabelMutation, unfollowLabelMutation } from '../documents/mutations';
import type {
  FollowLabelMutationResult,
  FollowLabelMutationVariables,
  StarredLabelsQueryResult,
  UnfollowLabelMutationResult,
} from '../operationTypes';
import { ensureListReadable } from './favourites';

/** What a label press gives back when that label's previous request is still running. */
export const LABEL_REQUEST_RUNNING = null;

// Labels with a follow or unfollow on the way, by identity, for every screen at once: a second press
// before the answer would race the first.
const running = new Set<string>();

// Rewrites the cached starred labels (the field holds references): every entry of the answered label
// goes, and a follow puts it first, so a label is never listed twice.
function rewriteStarredLabels(cache: ApolloCache, label: LabelRecord, following: boolean) {
  const ref = cache.identify({ ...label });
  if (!ref) return;
  const answered = getLabelId(label);
  cache.modify<Pick<StarredLabelsQueryResult, 'starredLabels'>>({
    id: 'ROOT_QUERY',
    fields: {
      starredLabels: (existing, { toReference, readField }) => {
        if (!Array.isArray(existing)) return existing;
        const others = existing.filter(
          (entry) => getLabelId({ id: readField<LabelKey>('id', entry) }) !== answered,
        );
        return following ? [toReference(ref)!, ...others] : others;
      },
    },
  });
}

// Either answer, read by the field of the request that was sent; both take the same variables.
type LabelAnswer = Partial<FollowLabelMutationResult & UnfollowLabelMutationResult>;
type LabelRequest = TypedDocumentNode<LabelAnswer, FollowLabelMutationVariables>;

function useLabelRequest(following: boolean) {
  const client = useApolloClient();
  const request: LabelRequest = following ? followLabelMutation : unfollowLabelMutation;
  const [mutate] = useMutation(request);
  const field: keyof LabelAnswer = following ? 'followLabel' : 'unfollowLabel';
  return useCallback(
    async (key: LabelKey) => {
      const variables = labelVariables(key);
      const identity = getLabelId({ id: variables });
      if (running.has(identity)) return LABEL_REQUEST_RUNNING;
      running.add(identity);
      try {
        void track(following ? ANALYTICS_EVENTS.LABEL_FOLLOW : ANALYTICS_EVENTS.LABEL_UNFOLLOW, variables);
        const result = await mutate({
          variables,
          update: (cache, { data }) => {
            const label: LabelRecord | undefined = data?.[field] ?? undefined;
            if (label) rewriteStarredLabels(cache, label, following);
          },
        });
        await ensureListReadable(client, starredLabelsQuery);
        return result;
      } finally {
        running.delete(identity);
      }
    },
    [client, field, following, mutate],
  );
}

export const useFollowLabel = () => useLabelRequest(true);
export const useUnfollowLabel = () => useLabelRequest(false);
