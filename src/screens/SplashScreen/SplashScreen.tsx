import React, { useCallback, useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { withTheme } from '@/branding/BrandingProvider';
import type { ThemeKey } from '@/branding/themes/keys';
import { VERSION } from '@/config';
import { ERROR_CODES, isOffline } from '@/constants/errorCodes';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { formatUpperCase } from '@/localization';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { logException } from '@/services/crashReporting';
import { UPDATE_OVERLAY_CANCELED_VERSION, isNewerVersion, useMobileConfig } from '@/services/updates';
import { useSession } from '@/session/session';
import { bindSessionEnd, endSession, isSessionEnd, NO_PROFILES_NOTICE } from '@/session/sessionEnd';
import { initSessionAndNavigate, NoProfilesError, type Navigator } from '@/session/sessionStart';
import { SplashScreenView } from './SplashScreenView';

export interface SplashScreenProps {
  theme: ThemeKey;
  animate?: boolean;
  style?: StyleProp<ViewStyle>;
}

async function updatePromptDue(suggest: boolean, require: boolean): Promise<boolean> {
  if (suggest || require) return true;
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

export function SplashScreenContainer({ theme, animate = true, style }: SplashScreenProps) {
  const [session, updateSession] = useSession();
  const client = useApolloClient();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { suggest, require } = useMobileConfig();
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => bindSessionEnd({ client, dispatch }), [client, dispatch]);

  const run = useCallback(async () => {
    const due = await updatePromptDue(suggest, require);
    setFailure(undefined);
    try {
      await initSessionAndNavigate({
        dispatch,
        session,
        updateSession,
        client,
        navigation: navigation as unknown as Navigator,
      });
    } catch (error) {
      // A refused session ends in the login screen, which says why.
      if (isSessionEnd(error)) {
        await endSession();
        return;
      }
      // The splash must never wait without end: the user gets the failure and a retry.
      logException(error);
      setFailure(failureCode(error));
      return;
    }
    if (due) navigation.navigate(ROUTE_NAMES.UPDATE_OVERLAY as never);
    // The session view of this render is the one the run starts from; later renders do not rerun it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [suggest, require, attempt]);

  useEffect(() => {
    void run();
  }, [run]);

  // An account without profiles cannot be retried into the app: its way on is signing out.
  const noProfiles = failure === NO_PROFILES_NOTICE;
  return (
    <SplashScreenView
      theme={theme}
      animate={animate}
      style={style}
      error={failure}
      retry={noProfiles ? () => void endSession(null) : () => setAttempt((count) => count + 1)}
      retryMessage={noProfiles ? formatUpperCase('account.logOut') : undefined}
    />
  );
}

export const SplashScreen = withTheme(SplashScreenContainer);

export default SplashScreen;
