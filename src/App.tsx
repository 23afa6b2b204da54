/*
 * Starts the app in two steps and renders one of three trees: the error screen, the loading view
 * or the full app. The first step fires off work that nothing waits for; the second loads the
 * store, languages, session variables, cache and fonts, and resolves with the store and GraphQL
 * client that the providers need. Errors from either step, from the store and from the error
 * boundary all end in the same appError state, which takes precedence over a finished start.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import { ApolloProvider } from '@apollo/client/react';
import type { ApolloClient } from '@apollo/client';
import type { Store } from 'redux';
import { AppLoadingView } from '@/components/AppLoadingView';
import { InstallGooglePlayServices } from '@/startup/InstallGooglePlayServices';
import { NetworkStateListener } from '@/startup/NetworkStateListener';
import { RootGestureView, RootSheetProvider } from '@/startup/RootGestureProviders';
import { loadFonts } from '@/branding/fonts';
import { BrandingProvider } from '@/branding/BrandingProvider';
import { findAnalyticsWriteKey } from '@/config';
import { createGraphQLCache } from '@/graphql/cache';
import { createGraphQLClient } from '@/graphql/client';
import { restoreReactiveVars } from '@/graphql/storedVars';
import { asError } from '@/hoc/asError';
import { ErrorBoundary } from '@/hoc/ErrorBoundary';
import { getDeviceLanguageAsync, preloadLanguagesAsync } from '@/localization';
import { RootNavigator } from '@/navigation/navigators/RootNavigator';
import { loadSignedInApp } from '@/navigation/navigators/signedInChunk';
import { appControl } from '@/platform/appControl';
import { splashScreen } from '@/platform/splashScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { initialize as initializeAnalytics, setAnalyticsTokenSource } from '@/services/analytics';
import { installShareNotices } from '@/services/shareNotices';
import { logException } from '@/services/crashReporting';
import { enableInAppMessages } from '@/services/supportChat';
import { Traces, startTrace } from '@/services/traces';
import { denyRestart, trackRollback } from '@/services/updates';
import { createAppStore } from '@/store/createAppStore';
import { sessionVar } from '@/session/session';
import { getAccessToken } from '@/session/tokenService';
import { selectLanguage } from '@/store/selectors';

// Analytics sits below the session: it reads the signed-in user's identity through this.
setAnalyticsTokenSource(getAccessToken);
installShareNotices();

/**
 * Both values arrive in one state update, so the providers are never rendered with only one of
 * them.
 */
interface ReadyPair {
  store: Store;
  client: ApolloClient;
}

/**
 * Nothing here is awaited, so a slow trace, splash or analytics call cannot delay the start. Only
 * a synchronous throw reaches the caller.
 */
function firstMountStep() {
  denyRestart();
  enableInAppMessages(false);
  void startTrace(Traces.app);
  void splashScreen.hideAsync().catch(() => undefined);
  void initializeAnalytics(findAnalyticsWriteKey());
  void trackRollback().catch((error: unknown) => logException(error));
}

// A stored signed-in session leads into the signed-in app: its chunk is fetched and run while the rest
// of the start goes on, so the home can be drawn as soon as the router opens it. A failure here is
// left to the screen that needs the chunk, which offers a retry.
function preloadSignedInApp(): void {
  if (sessionVar().isLoggedIn) loadSignedInApp().catch(() => undefined);
}

async function secondMountStep(onError: (error: Error) => void): Promise<ReadyPair> {
  // Fonts, device language and session variables are started before the first await, so they load
  // side by side with the store and are only collected further down.
  const fontsLoaded = loadFonts();
  // The first screen is drawn in the device's language or the one chosen before; their texts load
  // beside the store instead of shipping every language in the start script.
  const deviceLanguage = getDeviceLanguageAsync();
  const sessionRestored = restoreReactiveVars().then(preloadSignedInApp);
  const { store, storeLoaded } = createAppStore({ onError });
  await storeLoaded;
  // The chosen language is read from the store, so this has to come after storeLoaded.
  await preloadLanguagesAsync([await deviceLanguage, selectLanguage(store.getState())]);
  const cache = await createGraphQLCache();
  const client = createGraphQLClient(cache);
  // The navigator mounts only after this function resolves, so it already sees the restored
  // session.
  await sessionRestored;
  await fontsLoaded;
  return { store, client };
}

export function App() {
  const [appError, setAppError] = useState<Error | null>(null);
  const [ready, setReady] = useState<ReadyPair | null>(null);
  // Guards the start against an effect that runs more than once, as under React's strict mode in
  // development.
  const started = useRef(false);

  const onError = useCallback((error: Error) => {
    // The first error stays: if A is reported and then B, the state keeps A, while both are
    // logged.
    setAppError((current) => current ?? error);
    logException(`Global Level Error Boundary invoked with an error ${String(error)}`);
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    try {
      firstMountStep();
    } catch (error) {
      setAppError(asError(error));
      // Without this return the second step would still run after a failed first one.
      return;
    }
    secondMountStep(onError).then(setReady, (error: unknown) =>
      setAppError((current) => current ?? asError(error)),
    );
  }, [onError]);

  // The effect itself does nothing; its cleanup runs when the root unmounts and, on Android, ends
  // the app along with it.
  useEffect(
    () => () => {
      if (Platform.OS === 'android') appControl.exitApp();
    },
    [],
  );

  // Checked before ready, so an error reported after a successful start also replaces the running
  // app. The screen gets its own BrandingProvider because the main tree is not rendered here.
  if (appError) {
    return (
      <BrandingProvider>
        <ErrorScreen isAppLevel />
      </BrandingProvider>
    );
  }
  if (!ready) {
    return (
      <BrandingProvider>
        <AppLoadingView />
      </BrandingProvider>
    );
  }
  // The order matters: the boundary sits inside the branding and around everything below it, and
  // the store, client and navigator mount only once the Play services gate lets its children
  // through.
  return (
    <RootGestureView>
      <BrandingProvider>
        <RootSheetProvider>
          <ErrorBoundary onError={onError}>
            <InstallGooglePlayServices>
              <StoreProvider store={ready.store}>
                <ApolloProvider client={ready.client}>
                  <NetworkStateListener />
                  <RootNavigator />
                </ApolloProvider>
              </StoreProvider>
            </InstallGooglePlayServices>
          </ErrorBoundary>
        </RootSheetProvider>
      </BrandingProvider>
    </RootGestureView>
  );
}

export default App;
