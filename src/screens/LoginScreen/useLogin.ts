/*
 * Runs the login screen's sign-in in two stages: obtaining tokens, then starting the session with
 * them. The tokens and the session's identity are written before the shared start step runs, so a
 * failed start can be retried without authenticating again. Both stages hand their errors to one
 * failure handler, which is told the stage because only a failed start offers a retry. Credentials
 * left from before are cleared on mount, and login waits for that clearing before it stores new
 * ones.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useApolloClient, useReactiveVar } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { useTheme } from '@/branding/BrandingProvider';
import { isDev } from '@/config';
import { APP_EVENTS } from '@/constants/appEvents';
import { ERROR_CODES, isOffline } from '@/constants/errorCodes';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { clearCache } from '@/graphql/cache';
import { formatMessage } from '@/localization';
import { showToast } from '@/components/Toaster';
import { track } from '@/services/analytics';
import { requestSettingsProperty, type RequestSettingsLike } from '@/services/analytics/requestSettings';
import { logException } from '@/services/crashReporting';
import { scrubText } from '@/services/reportScrubber';
import { AccessToken } from '@/session/accessToken';
import { UrlCantBeOpenedError } from '@/session/errors';
import { getCurrentProfile, sessionVar, updateSession } from '@/session/session';
import {
  endSession,
  isSessionEnd,
  loginNotice,
  NO_PROFILES_NOTICE,
  sessionBegan,
} from '@/session/sessionEnd';
import { initSessionAndNavigate, NoProfilesError } from '@/store/sessionStart';
import { authenticate } from '@/session/signIn';
import { clearAuthorization, setAuthTokens } from '@/session/tokenService';

const SCREEN = ROUTE_NAMES.LOGIN_SCREEN;

/**
 * The properties of a failed sign-in's analytics event: the request's settings only through the
 * allow-list, and the texts with any credential they echo cut out, as in crash reports.
 */
export function authBrowserErrorProperties(error: unknown) {
  // A thrown value that is no Error is wrapped: 'dismissed' becomes an Error with that message.
  const failure = error instanceof Error ? error : new Error(String(error));
  // Read from the raw value, because the wrapper made above carries no config; the optional
  // chaining covers a thrown null or undefined.
  const config = requestSettingsProperty((error as { config?: RequestSettingsLike } | null)?.config);
  return {
    screen: SCREEN,
    error: {
      message: scrubText(failure.message),
      name: failure.name,
      stack: typeof failure.stack === 'string' ? scrubText(failure.stack) : failure.stack,
      ...(config && { config }),
    },
  };
}

/**
 * Reads the session when called, not through a hook, so a start or a retry takes it as it stands
 * then and not as of the last render.
 */
const currentSessionView = () => {
  const session = sessionVar();
  return { ...session, currentProfile: getCurrentProfile(session) };
};

// What the login screen shows when the session start after a sign-in fails.
const startFailureCode = (error: unknown): string => {
  if (error instanceof NoProfilesError) return NO_PROFILES_NOTICE;
  // Fetch rejects with a TypeError when the network fails, so a TypeError counts as offline, as
  // does an error with networkError set.
  const offline =
    isOffline(error) || (error as { networkError?: unknown })?.networkError || error instanceof TypeError;
  return offline ? ERROR_CODES.OFFLINE_ERROR : ERROR_CODES.HTTP_ERROR;
};

export interface LoginState {
  /**
   * True during login and retryStart alike, until their failure handling has finished too.
   */
  isLoggingIn: boolean;
  login: () => Promise<void>;
  /** Why the user was sent here (an ended session), as a message key. */
  notice: string | null;
  /** The session start after a sign-in failed: its message key and a retry. */
  startFailure?: string;
  retryStart: () => Promise<void>;
}

export function useLogin(): LoginState {
  const dispatch = useDispatch();
  const client = useApolloClient();
  const navigation = useNavigation();
  const { colors } = useTheme();
  const [isLoggingIn, setLoggingIn] = useState(false);
  // Holds the clearing begun on mount so that login can await it; a ref, since no redraw depends
  // on it.
  const clearing = useRef<Promise<void> | null>(null);
  const notice = useReactiveVar(loginNotice);
  const [startFailure, setStartFailure] = useState<string | undefined>(undefined);

  // Shown anew means signed out: whatever credentials are still stored go.
  useEffect(() => {
    // The catch makes a failed clearing settle as a logged exception, so a login awaiting it goes
    // on to store its tokens.
    clearing.current = clearAuthorization().catch((error: unknown) => logException(error));
  }, []);

  const startSession = useCallback(
    () =>
      initSessionAndNavigate({
        dispatch,
        session: currentSessionView(),
        updateSession,
        client,
        navigation,
      }),
    [client, dispatch, navigation],
  );

  const reportFailure = useCallback(
    async (error: unknown, stage: 'signIn' | 'start') => {
      // An ended session is closed here and goes no further: no toast, start failure, event or
      // crash report follows.
      if (isSessionEnd(error)) {
        await endSession();
        return;
      }
      if (error instanceof UrlCantBeOpenedError) {
        showToast({
          message: formatMessage(ERROR_CODES.URL_CANT_BE_OPENED_ERROR),
          style: { backgroundColor: colors.toastErrorBackground },
        });
      }
      // Signed in, but the start failed: the user is told and can try again, never left with nothing.
      if (stage === 'start') setStartFailure(startFailureCode(error));
      // In development the error is thrown on to the caller's promise, with nothing tracked or
      // logged; the callers' finally blocks still lower the busy flag.
      if (isDev) throw error;
      void track(APP_EVENTS.AUTH_BROWSER_ERROR, authBrowserErrorProperties(error));
      logException(error);
    },
    [colors.toastErrorBackground],
  );

  const login = useCallback(async () => {
    setLoggingIn(true);
    setStartFailure(undefined);
    loginNotice(null);
    // Moves to 'start' once the tokens and identity are written, so an earlier failure never
    // offers a retry that would have no tokens to use.
    let stage: 'signIn' | 'start' = 'signIn';
    try {
      await track(APP_EVENTS.AUTH_BROWSER_DISPLAYED, { screen: SCREEN });
      const { accessToken, refreshToken, duration } = await authenticate();
      // Without both tokens the attempt ends quietly: no failure is reported, and finally lowers
      // the busy flag.
      if (!accessToken || !refreshToken) return;
      await track(APP_EVENTS.AUTH_BROWSER_DISMISSED, { screen: SCREEN, duration, loggedIn: true });
      await clearCache();
      // Must settle before the new tokens are written, or a slow clearing from the mount could
      // delete them.
      await clearing.current;
      await setAuthTokens({ accessToken, refreshToken });
      sessionBegan();
      const token = new AccessToken(accessToken);
      // The identity goes in before startSession, which reads the session at the moment it is
      // called.
      updateSession({ auth0Id: token.auth0Id, username: token.username ?? '' });
      stage = 'start';
      await startSession();
    } catch (error) {
      await reportFailure(error, stage);
    } finally {
      setLoggingIn(false);
    }
  }, [reportFailure, startSession]);

  // Repeats only the session start, on what login has already stored. The old failure is removed
  // first and set again if this try fails too, unless the session has ended.
  const retryStart = useCallback(async () => {
    setLoggingIn(true);
    setStartFailure(undefined);
    try {
      await startSession();
    } catch (error) {
      await reportFailure(error, 'start');
    } finally {
      setLoggingIn(false);
    }
  }, [reportFailure, startSession]);

  return { isLoggingIn, login, notice, startFailure, retryStart };
}
