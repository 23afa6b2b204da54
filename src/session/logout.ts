import { useCallback, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { useDispatch } from 'react-redux';
import { ROUTE_NAMES } from '@/constants/routeNames';
import {
  MY_CATALOG_FILTER_DEFAULTS,
  MY_CATALOG_PARTICIPANT_PARAM_DEFAULTS,
  MY_CATALOG_PRODUCT_PARAM_DEFAULTS,
  MY_CATALOG_SOUND_RECORDING_PARAM_DEFAULTS,
  SOUND_RECORDING_PLAYLIST_FILTER_DEFAULTS,
  STREAMS_7_DAYS_SORT,
} from '@/graphql/constants';
import { useMyCatalogPlacementFilters } from '@/graphql/hooks/useMyCatalogFilters';
import * as vars from '@/graphql/reactiveVars';
import { navigationReset } from '@/navigation/navigation';
import { logException } from '@/services/crashReporting';
import { intercomLogOut } from '@/services/supportChat';
import { logOut } from '@/store/actions';
import { clearActiveProfile } from './activeProfile';
import { initialValues as initialSession, updateSession } from './session';
import { clearAuthorization } from './tokenService';

/** The client-side state of one user: the next user on the same phone must not see it. */
export function resetUserScopedVars(): void {
  const { initialValues } = vars;
  vars.myCatalogFilters(MY_CATALOG_FILTER_DEFAULTS);
  vars.myCatalogFiltersChanged(vars.initialValue);
  vars.myCatalogSoundRecordingParams(MY_CATALOG_SOUND_RECORDING_PARAM_DEFAULTS);
  vars.myCatalogProductParams(MY_CATALOG_PRODUCT_PARAM_DEFAULTS);
  vars.myCatalogParticipantParams(MY_CATALOG_PARTICIPANT_PARAM_DEFAULTS);
  vars.searchQuery('');
  vars.searchResults({ products: [], soundRecordings: [], participants: [] });
  vars.snapshotScreenData(vars.snapshotDefaultState);
  vars.inviteUserArtistFilter(vars.EMPTY_INVITE_USER_ARTIST_FILTER);
  // A waiting shared link is the phone's, not the user's: it opens after the next sign-in.
  vars.soundRecordingFilters(initialValues.soundRecordingFilters);
  vars.soundRecordingStreamingStoreFilter(initialValues.soundRecordingStreamingStoreFilter);
  vars.soundRecordingStreamingSourceFilter(initialValues.soundRecordingStreamingSourceFilter);
  vars.soundRecordingPlacementsFilters(initialValues.soundRecordingPlacementsFilters);
  vars.soundRecordingPlacementsSortKey(STREAMS_7_DAYS_SORT);
  vars.soundRecordingPlaylistParams(initialValues.soundRecordingPlaylistParams);
  vars.soundRecordingPlaylistFilters(SOUND_RECORDING_PLAYLIST_FILTER_DEFAULTS);
  vars.soundRecordingPlaylistFiltersChanged(vars.initialValue);
  vars.participantPlacementsFilters(initialValues.participantPlacementsFilters);
  vars.participantPlacementsSortKey(STREAMS_7_DAYS_SORT);
  vars.participantSoundRecordingCountryFilter(initialValues.participantSoundRecordingCountryFilter);
  vars.participantSoundRecordingSortKey(STREAMS_7_DAYS_SORT);
  vars.productPlacementsFilters(initialValues.productPlacementsFilters);
  vars.productPlacementsSortKey(STREAMS_7_DAYS_SORT);
  vars.soundRecordingTopChartsFilter(initialValues.soundRecordingTopChartsFilter);
  vars.chartsDigestFilters(initialValues.chartsDigestFilters);
}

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
      await step(resetUserScopedVars);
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
