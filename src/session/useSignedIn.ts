import { useSyncExternalStore } from 'react';
import { sessionVar } from './session';

// Each change of the session, heard once and then again.
function onSessionChange(onChange: () => void): () => void {
  let stop = sessionVar.onNextChange(function heard() {
    onChange();
    stop = sessionVar.onNextChange(heard);
  });
  return () => stop();
}

const isSignedIn = () => sessionVar().isLoggedIn;

/**
 * Whether the session is signed in, and nothing else of it: the start writes the session just before
 * it navigates, and the rest of it is no reason for the root to draw its whole stack again.
 */
export function useSignedIn(): boolean {
  return useSyncExternalStore(onSessionChange, isSignedIn, isSignedIn);
}
