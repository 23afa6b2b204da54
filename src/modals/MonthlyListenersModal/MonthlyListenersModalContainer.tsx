/*
 * Reads the artist id from the route, runs the metadata and related-artists queries for it, and
 * merges both answers into the props of the sheet. Loading, error and retry are likewise combined,
 * so the sheet sees a single read.
 */
import React, { useCallback, useMemo } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { AppStackParamList } from '@/navigation/types';
import { isOffline } from '@/constants/errorCodes';
import { useParticipantMetadata, useParticipantRelatedParticipants } from '@/graphql/hooks';
import MonthlyListenersModal from './MonthlyListenersModal';

export default function MonthlyListenersModalContainer() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'MonthlyListenersModal'>>();
  const id = String(params?.id ?? '');
  const [metadata, metadataState] = useParticipantMetadata({ id });
  const [related, relatedState] = useParticipantRelatedParticipants({ id });
  // The name and the cluster come from two reads; the sheet draws once both have answered.
  const loading = metadataState.loading || relatedState.loading;
  // If both reads fail, the metadata error alone decides between the offline and the general error
  // state.
  const error = metadataState.error ?? relatedState.error;
  // Stays undefined until both answers are there, so a cluster is not drawn without its highlight
  // name.
  const participant = useMemo(
    () =>
      metadata && related
        ? {
            name: (metadata as { name?: string }).name,
            relatedParticipants: { spotifyMonthlyListeners: related },
          }
        : undefined,
    [metadata, related],
  );
  const { refetch: refetchMetadata } = metadataState;
  const { refetch: refetchRelated } = relatedState;
  const retry = useCallback(() => {
    // Each refetch has its own catch, so a rejection in one does not become unhandled or stop the
    // other.
    void refetchMetadata().catch(() => undefined);
    void refetchRelated().catch(() => undefined);
  }, [refetchMetadata, refetchRelated]);
  const offline = error !== undefined && isOffline(error);
  return (
    <MonthlyListenersModal
      participant={participant}
      loading={loading}
      hasError={Boolean(error) && !offline}
      isOffline={offline}
      onRetry={retry}
    />
  );
}
