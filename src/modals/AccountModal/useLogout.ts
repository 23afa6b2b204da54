import { useCallback, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { useDispatch } from 'react-redux';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { useMyCatalogPlacementFilters } from '@/graphql/hooks/useMyCatalogFilters';
import * as vars from '@/graphql/reactiveVars';
import { navigationReset } from '@/navigation/navigation';
import { logException } from '@/services/crashReporting';
import { intercomLogOut } from '@/services/supportChat';
import { logOut } from '@/store/actions';
import { clearActiveProfile } from '@/session/activeProfile';
import { initialValues as initialSession, updateSession } from '@/session/session';
import { clearAuthorization } from '@/session/tokenService';

// Each step runs even when an earlier one fails: the user always ends at the login stack.
async function step(run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    logException(error);
  }
}

export function useLogout(): { isLoggingOut: boolean; logout: () => Promise<void> } {
  const dispatch = useDispatch();
  const client = useApolloClient();
  // The playlists tab's parameters are reachable only through their hook.
  const [, { reset: resetMyCatalogFilters, resetPlaylistPlacementParams }] = useMyCatalogPlacementFilters();
  const [isLoggingOut, setLoggingOut] = useState(false);
  const running = useRef(false);

  const logout = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setLoggingOut(true);
    try {
      await step(resetMyCatalogFilters);
      await step(resetPlaylistPlacementParams);
      await step(vars.resetUserScopedVars);
      await step(() => dispatch(logOut()));
      // The credentials go now, not when the login screen next mounts: a process that ends in
      // between must not sign the user back in.
      await step(clearAuthorization);
      await step(() => client.clearStore());
      // The running app forgets the session too, not only the stored copy.
      await step(() => updateSession(initialSession));
      await step(vars.clearReactiveVars);
      await step(clearActiveProfile);
      await step(intercomLogOut);
    } finally {
      running.current = false;
      setLoggingOut(false);
    }
    await step(() => navigationReset(ROUTE_NAMES.LOGIN_STACK));
  }, [client, dispatch, resetMyCatalogFilters, resetPlaylistPlacementParams]);

  return { isLoggingOut, logout };
}
