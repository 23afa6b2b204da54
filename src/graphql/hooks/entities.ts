import { useCallback, useMemo } from 'react';
import { useMutation, useQuery, useReactiveVar } from '@apollo/client/react';
import { getHasRole, useSession } from '@/session/session';
import { createLinkPlaylistPlacement } from '../documents/mutations';
import { playlistPlacementQuery } from '../documents/placements';
import { globalSoundRecordingMetadataQuery } from '../documents/soundRecordings';
import { formatGlobalSoundRecordingMetadata } from '../formatters';
import { formatPlacement, formatSoundRecording } from '../formatters/placements';
import type { ResultNode } from '../formatters/resultNode';
import { snapshotDefaultState, snapshotScreenData, type SnapshotScreenData } from '../reactiveVars';

export function useGlobalSoundRecordingMetadata({
  isrc,
  options,
}: {
  isrc: string;
  options?: { notifyOnNetworkStatusChange?: boolean };
}) {
  const { loading, data, error, refetch } = useQuery<ResultNode>(globalSoundRecordingMetadataQuery, {
    ...options,
    variables: { isrc },
  });
  const song = useMemo(() => {
    const node = data?.globalSoundRecordingByIsrc;
    return node ? formatGlobalSoundRecordingMetadata(node) : undefined;
  }, [data]);
  return [song, { loading, data, error, refetch }] as const;
}

export interface PlacementKey {
  isrc: string;
  playlistId: string;
  storeId?: number;
}

export function usePlaylistPlacement({ isrc, playlistId, storeId, skip }: PlacementKey & { skip?: boolean }) {
  const result = useQuery<ResultNode>(playlistPlacementQuery, {
    variables: { isrc, playlistId, storeId },
    skip,
  });
  const { data } = result;
  const view = useMemo(() => {
    const record: ResultNode | undefined = data?.playlistPlacement ?? undefined;
    if (!record) return { placement: undefined, soundRecording: undefined };
    // Only a placement whose playlist is known has content to show.
    return {
      placement: formatPlacement({ ...record, valid: Boolean(record.playlist) }),
      soundRecording: formatSoundRecording(record),
    };
  }, [data]);
  return [view, result] as const;
}

export function useCreatePlaylistPlacementLink() {
  const [mutate] = useMutation<ResultNode>(createLinkPlaylistPlacement);
  return useCallback(
    ({ isrc, playlistId, storeId }: PlacementKey) => mutate({ variables: { isrc, playlistId, storeId } }),
    [mutate],
  );
}

const setSnapshot = (record: SnapshotScreenData) => snapshotScreenData({ ...record });
const resetSnapshot = () => snapshotScreenData(snapshotDefaultState);

export function useSnapshot() {
  const snapshot = useReactiveVar(snapshotScreenData);
  return [snapshot, { setSnapshot, resetSnapshot }] as const;
}

// A missing profile grants nothing.
export function useHasRole(role: 'ANALYTICS' | 'ADMINISTRATOR'): boolean {
  const [{ currentProfile }] = useSession();
  return getHasRole(currentProfile, role);
}

// One feature check for the whole app: the app settings' own, with its debug overrides.
export { useFeature } from '@/session/useFeature';
