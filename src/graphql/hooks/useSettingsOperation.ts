import { useCallback } from 'react';
import type { DefaultContext, DocumentNode, OperationVariables } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { SETTINGS } from '@/session/constants';
import type { ResultNode } from '../formatters/resultNode';

// The authentication link sends an operation naming a profile type with that profile's headers.
const forSettings = (context?: DefaultContext): DefaultContext => ({ ...context, profileType: SETTINGS });

export function useSettingsQuery<TData = ResultNode>(
  query: DocumentNode,
  options: useQuery.Options<TData, OperationVariables> = {},
) {
  return useQuery<TData>(query, { ...options, context: forSettings(options.context) } as useQuery.Options<
    TData,
    OperationVariables
  >);
}

export function useSettingsMutation<TData = ResultNode>({
  query,
  onCompleted,
  onError,
}: {
  query: DocumentNode;
  onCompleted?: (data: TData) => void;
  onError?: (error: unknown) => void;
}) {
  const [mutate, state] = useMutation<TData>(query, { onCompleted, onError });
  const run = useCallback(
    async ({ variables, context }: { variables?: OperationVariables; context?: DefaultContext } = {}) =>
      mutate({ variables, context: forSettings(context) }),
    [mutate],
  );
  return [run, state] as const;
}
