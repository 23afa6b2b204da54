/*
 * Gives screens the data of a single song or playlist placement, plus a few small hooks for
 * linking, snapshots and roles. Both read hooks follow one path: query, format inside a memo, then
 * return a pair of the formatted view and the query state. A formatting failure travels as a value
 * through formatRead and joins the query's own error instead of breaking the render. The snapshot
 * lives in a reactive variable shared by its users, outside React state.
 */
import { useCallback, useMemo } from 'react';
import { useMutation, useQuery, useReactiveVar } from '@apollo/client/react';
import { getHasRole, useSession } from '@/session/session';
import { createLinkPlaylistPlacement } from '../documents/mutations';
import { playlistPlacementQuery } from '../documents/placements';
import { globalSoundRecordingMetadataQuery } from '../documents/soundRecordings';
import { formatGlobalSoundRecordingMetadata } from '../formatters';
import { formatPlacement, formatSoundRecording } from '../formatters/placements';
import { formatRead, useShownError } from './formatRead';
import { snapshotDefaultState, snapshotScreenData, type SnapshotScreenData } from '../reactiveVars';

export function useGlobalSoundRecordingMetadata({
  isrc,
  options,
}: {
  isrc: string;
  options?: { notifyOnNetworkStatusChange?: boolean; skip?: boolean };
}) {
  const result = useQuery(globalSoundRecordingMetadataQuery, {
    ...options,
    variables: { isrc },
  });
  // A reload that evicted the root field keeps the last answer on screen until the new one lands.
  const data = result.data ?? result.previousData;
  const { loading, error, refetch } = result;
  // Depends on data alone, so a change of loading or error does not format again and the view
  // keeps its identity.
  const read = useMemo(() => {
    const node = data?.globalSoundRecordingByIsrc;
    return formatRead(() => (node ? formatGlobalSoundRecordingMetadata(node) : undefined));
  }, [data]);
  // A query error comes before a formatting error. The second argument says whether there is a
  // value to show despite the error.
  const shownError = useShownError(error ?? read.error, Boolean(read.value));
  return [read.value, { loading, data, error: shownError, refetch }] as const;
}

export interface PlacementKey {
  isrc: string;
  playlistId: string;
  storeId?: number;
}

/**
 * The view is an object in every state, so callers can destructure it while loading, when skipped
 * or after an error.
 */
export function usePlaylistPlacement({ isrc, playlistId, storeId, skip }: PlacementKey & { skip?: boolean }) {
  const result = useQuery(playlistPlacementQuery, {
    variables: { isrc, playlistId, storeId },
    skip,
  });
  const { data } = result;
  const read = useMemo(() => {
    const record = data?.playlistPlacement ?? undefined;
    // A null record means that the placement does not exist, which is not an error: both parts are
    // undefined and error stays unset.
    if (!record) return { value: { placement: undefined, soundRecording: undefined }, error: undefined };
    // Only a placement whose playlist is known has content to show.
    return formatRead(() => ({
      placement: formatPlacement({ ...record, valid: Boolean(record.playlist) }),
      soundRecording: formatSoundRecording(record),
    }));
  }, [data]);
  // Covers a failed format, where there is no value and the reason is in read.error.
  const view = read.value ?? { placement: undefined, soundRecording: undefined };
  const { loading, error, refetch } = result;
  return [view, { data, loading, error: error ?? read.error, refetch }] as const;
}

export function useCreatePlaylistPlacementLink() {
  const [mutate] = useMutation(createLinkPlaylistPlacement);
  return useCallback(
    ({ isrc, playlistId, storeId }: PlacementKey) => mutate({ variables: { isrc, playlistId, storeId } }),
    [mutate],
  );
}

/**
 * The copy matters: a reactive variable notifies only when it gets a different object, so setting
 * the same record after changing it in place would otherwise go unnoticed.
 */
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
