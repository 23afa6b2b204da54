import { useCallback } from 'react';
import { useReactiveVar } from '@apollo/client/react';
import { soundRecordingPlaylistFiltersChanged } from '../reactiveVars';

/** The flag of edits made in the song playlist sheets and not yet applied. */
export function useSoundRecordingPlaylistFiltersChanged() {
  const changed = useReactiveVar(soundRecordingPlaylistFiltersChanged);
  const setChanged = useCallback((value: boolean) => soundRecordingPlaylistFiltersChanged(value), []);
  return [changed, setChanged] as const;
}
