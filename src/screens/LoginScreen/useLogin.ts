import { useCallback, useEffect, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { useTheme } from '@/branding/BrandingProvider';
import { isDev } from '@/config';
import { ERROR_CODES } from '@/constants/errorCodes';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { clearCache } from '@/graphql/cache';
import { formatMessage } from '@/localization';
import { showToast } from '@/components/Toaster';
import { track } from '@/services/analytics';
import { logException } from '@/services/crashReporting';
import { AccessToken } from '@/session/accessToken';
import { UrlCantBeOpenedError } from '@/session/errors';
import { getCurrentProfile, sessionVar, updateSession } from '@/session/session';
import { initSessionAndNavigate, type Navigator } from '@/session/sessionStart';
import { authenticate } from '@/session/signIn';
import { clearAuthorization, setAuthTokens } from '@/session/tokenService';

export const AUTH_BROWSER_DISPLAYED = 'Auth Browser Displayed';
export const AUTH_BROWSER_DISMISSED = 'Auth Browser Dismissed';
export const AUTH_BROWSER_ERROR = 'Auth Browser Error';
const SCREEN = ROUTE_NAMES.LOGIN_SCREEN;

// Header names whose values are credentials; the request body carries the code and verifier.
const SECRET_HEADER = /authorization|token|secret|client|cookie/i;

/** The failed request's settings as JSON, without its body and without any credential header. */
export function requestConfigOf(error: unknown): string | undefined {
  const config = (error as { config?: unknown } | null)?.config;
  if (!config || typeof config !== 'object') return undefined;
  const { body: _body, data: _data, headers, ...rest } = config as Record<string, unknown>;
  const safeHeaders =
    headers && typeof headers === 'object'
      ? Object.fromEntries(Object.entries(headers).filter(([name]) => !SECRET_HEADER.test(name)))
      : undefined;
  const url = typeof rest.url === 'string' ? rest.url.split('?')[0] : rest.url;
  return JSON.stringify({
    ...rest,
    ...(url !== undefined && { url }),
    ...(safeHeaders && { headers: safeHeaders }),
  });
}

const currentSessionView = () => {
  const session = sessionVar();
  return { ...session, currentProfile: getCurrentProfile(session) };
};

export function useLogin(): { isLoggingIn: boolean; login: () => Promise<void> } {
  const dispatch = useDispatch();
  const client = useApolloClient();
  const navigation = useNavigation();
  const { colors } = useTheme();
  const [isLoggingIn, setLoggingIn] = useState(false);
  const clearing = useRef<Promise<void> | null>(null);

  // Shown anew means signed out: whatever credentials are still stored go.
  useEffect(() => {
    clearing.current = clearAuthorization().catch((error: unknown) => logException(error));
  }, []);

  const login = useCallback(async () => {
    setLoggingIn(true);
    try {
      await track(AUTH_BROWSER_DISPLAYED, { screen: SCREEN });
      const { accessToken, refreshToken, duration } = await authenticate();
      if (!accessToken || !refreshToken) return;
      await track(AUTH_BROWSER_DISMISSED, { screen: SCREEN, duration, loggedIn: true });
      await clearCache();
      await clearing.current;
      await setAuthTokens({ accessToken, refreshToken });
      const token = new AccessToken(accessToken);
      updateSession({ auth0Id: token.auth0Id, username: token.username ?? '' });
      await initSessionAndNavigate({
        dispatch,
        session: currentSessionView(),
        updateSession,
        client,
        navigation: navigation as unknown as Navigator,
      });
    } catch (error) {
      if (error instanceof UrlCantBeOpenedError) {
        showToast({
          message: formatMessage(ERROR_CODES.URL_CANT_BE_OPENED_ERROR),
          style: { backgroundColor: colors.toastErrorBackground },
        });
      }
      if (isDev) throw error;
      const failure = error instanceof Error ? error : new Error(String(error));
      const config = requestConfigOf(error);
      void track(AUTH_BROWSER_ERROR, {
        screen: SCREEN,
        error: {
          message: failure.message,
          name: failure.name,
          stack: failure.stack,
          ...(config && { config }),
        },
      });
      logException(error);
    } finally {
      setLoggingIn(false);
    }
  }, [client, colors.toastErrorBackground, dispatch, navigation]);

  return { isLoggingIn, login };
}
