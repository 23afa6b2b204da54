import { useCallback, useMemo } from 'react';
import { useMutation, useQuery } from '@apollo/client/react';
import { createLinkSoundRecording } from '../documents/mutations';
import { globalSoundRecordingMultilineQuery } from '../documents/soundRecordings';
import { formatGlobalSoundRecording } from '../formatters/entities';
import { formatRead, useShownError } from './formatRead';

export interface SoundRecordingFollowState {
  isrc?: string;
  following?: boolean | null;
}

export type SoundRecordingRecord = SoundRecordingFollowState | { items: never[]; sources: never[] };

/** The short song record; an ISRC the server does not know gives an empty placeholder. */
export function useSoundRecordingMultiline({
  isrc,
  options,
}: {
  isrc: string;
  options?: { notifyOnNetworkStatusChange?: boolean; skip?: boolean };
}) {
  const result = useQuery(globalSoundRecordingMultilineQuery, {
    ...options,
    variables: { isrc },
  });
  // A reload that evicted the root field keeps the last answer on screen until the new one lands.
  const data = result.data ?? result.previousData;
  const { loading, error, refetch } = result;
  const read = useMemo(() => {
    const node = data?.globalSoundRecordingByIsrc;
    return formatRead<SoundRecordingRecord>(() =>
      node ? formatGlobalSoundRecording(node) : { items: [], sources: [] },
    );
  }, [data]);
  const soundRecording: SoundRecordingRecord = read.value ?? { items: [], sources: [] };
  const shownError = useShownError(error ?? read.error, Boolean(data?.globalSoundRecordingByIsrc));
  return [{ soundRecording }, { data, loading, error: shownError, refetch }] as const;
}

// Starring a song is the favourites' own write; the song screen and sheet use the same one.
export { useFollowSoundRecording, useUnfollowSoundRecording } from './favourites';

export interface SoundRecordingLinkVariables {
  isrc: string;
  storeIds?: number[];
  countries: string[];
}

export function useCreateSoundRecordingLink() {
  const [mutate] = useMutation(createLinkSoundRecording);
  return useCallback(
    ({ isrc, storeIds, countries }: SoundRecordingLinkVariables) =>
      mutate({ variables: { isrc, storeIds, countries } }),
    [mutate],
  );
}
