import React, { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { withTheme } from '@/branding/BrandingProvider';
import type { ThemeKey } from '@/branding/themes/keys';
import { VERSION } from '@/config';
import { ERROR_CODES, isOffline } from '@/constants/errorCodes';
import { formatUpperCase } from '@/localization';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { logException } from '@/services/crashReporting';
import { UPDATE_OVERLAY_CANCELED_VERSION, useMobileConfig } from '@/services/mobileConfig';
import { openUpdatePrompt } from '@/services/updatePrompt';
import { isNewerVersion } from '@/services/updates';
import { useSession } from '@/session/session';
import { bindSessionEnd, endSession, isSessionEnd, NO_PROFILES_NOTICE } from '@/session/sessionEnd';
import { initSessionAndNavigate, NoProfilesError } from '@/store/sessionStart';
import { SplashScreenView } from './SplashScreenView';

export interface SplashScreenProps {
  theme: ThemeKey;
  animate?: boolean;
  style?: StyleProp<ViewStyle>;
}

// A dismissed version older than the running one calls for the prompt again.
async function dismissedVersionIsOlder(): Promise<boolean> {
  try {
    return isNewerVersion(VERSION, await keyValueStorage.getItem(UPDATE_OVERLAY_CANCELED_VERSION));
  } catch (error) {
    logException(error);
    return false;
  }
}

// A failure that is not the network's is shown as the general one; both offer a retry.
const failureCode = (error: unknown): string =>
  error instanceof NoProfilesError
    ? NO_PROFILES_NOTICE
    : isOffline(error) || (error as { networkError?: unknown })?.networkError || error instanceof TypeError
      ? ERROR_CODES.OFFLINE_ERROR
      : ERROR_CODES.HTTP_ERROR;

/** How long the start may run without an answer before the splash offers a retry. */
export const SLOW_START_MS = 10_000;

export function SplashScreenContainer({ theme, animate = true, style }: SplashScreenProps) {
  const [session, updateSession] = useSession();
  const client = useApolloClient();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { suggest, require } = useMobileConfig();
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  const [slow, setSlow] = useState(false);

  useEffect(() => bindSessionEnd({ client, dispatch }), [client, dispatch]);

  const [routed, setRouted] = useState(false);
  const [dismissedOlder, setDismissedOlder] = useState(false);

  // Session start and routing run once per mount and once per retry; the remote answer never reruns them.
  useEffect(() => {
    let mounted = true;
    setFailure(undefined);
    setSlow(false);
    // A start still without an answer says so and offers a retry; the start itself goes on.
    const patience = setTimeout(() => {
      if (mounted) setSlow(true);
    }, SLOW_START_MS);
    void (async () => {
      const olderDismissed = await dismissedVersionIsOlder();
      try {
        await initSessionAndNavigate({
          dispatch,
          session,
          updateSession,
          client,
          navigation,
        });
      } catch (error) {
        clearTimeout(patience);
        // A refused session ends in the login screen, which says why.
        if (isSessionEnd(error)) {
          await endSession();
          if (mounted) setRouted(true);
          return;
        }
        // The splash must never wait without end: the user gets the failure and a retry.
        logException(error);
        if (mounted) setFailure(failureCode(error));
        return;
      }
      clearTimeout(patience);
      if (!mounted) return;
      setSlow(false);
      setDismissedOlder(olderDismissed);
      setRouted(true);
    })();
    return () => {
      mounted = false;
      clearTimeout(patience);
    };
    // The session view of this render is the one the run starts from; later renders do not rerun it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  // The prompt decision: once routed, and again whenever the remote answer changes it.
  useEffect(() => {
    if (routed && (suggest || require || dismissedOlder)) {
      openUpdatePrompt(navigation, require);
    }
  }, [routed, suggest, require, dismissedOlder, navigation]);

  // An account without profiles cannot be retried into the app: its way on is signing out.
  const noProfiles = failure === NO_PROFILES_NOTICE;
  return (
    <SplashScreenView
      theme={theme}
      animate={animate}
      style={style}
      covered={!focused}
      error={failure ?? (slow ? ERROR_CODES.HTTP_ERROR : undefined)}
      retry={noProfiles ? () => void endSession(null) : () => setAttempt((count) => count + 1)}
      retryMessage={noProfiles ? formatUpperCase('account.logOut') : undefined}
    />
  );
}

export const SplashScreen = withTheme(SplashScreenContainer);

export default SplashScreen;
