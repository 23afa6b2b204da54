import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Runs the callback at mount when the app is active and after every change of the app state to active. */
export function useAppBecomeActive(callback: () => void): void {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  const latest = useRef(callback);
  latest.current = callback;

  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (appState === 'active') latest.current();
  }, [appState]);
}
