/*
 * Wraps Apollo's query and mutation hooks so that their operations carry the settings profile type
 * in their context, whichever profile is current.
 */
import { useCallback } from 'react';
import type { DefaultContext, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { SETTINGS } from '@/session/constants';

// The authentication link sends an operation naming a profile type with that profile's headers.
const forSettings = (context?: DefaultContext): DefaultContext => ({ ...context, profileType: SETTINGS });

/**
 * Other context entries given by the caller are kept, but a `profileType` among them is
 * overwritten.
 */
export function useSettingsQuery<TData, TVariables extends OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
  options: { variables: TVariables; context?: DefaultContext; skip?: boolean },
) {
  return useQuery(query, { ...options, context: forSettings(options.context) });
}

export function useSettingsMutation<TData, TVariables extends OperationVariables>({
  query,
  onCompleted,
  onError,
}: {
  query: TypedDocumentNode<TData, TVariables>;
  onCompleted?: (data: TData) => void;
  onError?: (error: unknown) => void;
}) {
  const [mutate, state] = useMutation(query, { onCompleted, onError });
  // The context is built for each call, so a caller can add its own entries every time. The
  // function changes only when `mutate` does.
  const run = useCallback(
    async ({ variables, context }: { variables: TVariables; context?: DefaultContext }) =>
      mutate({ variables, context: forSettings(context) }),
    [mutate],
  );
  return [run, state] as const;
}
