import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { publicEnv } from '@/config/buildValues';
import { snapshotScreenData, type SnapshotScreenData } from '@/graphql/snapshotVar';

export interface BrowserTestHooks {
  navigate(name: string, params?: object): void;
  /** Stores a snapshot as an entity screen would before its share sheet opens. */
  setSnapshot(record: SnapshotScreenData): void;
}

/**
 * Only the browser-test build sets EXPO_PUBLIC_E2E_HOOKS: its tests open sheets by route while the
 * screens that open them do not exist yet. A production environment never gets them, whatever the flag
 * says; every web export is a production-mode bundle, so the bundle mode cannot tell. Every other build
 * leaves the page untouched.
 */
export function installBrowserTestHooks(
  ref: NavigationContainerRef<ParamListBase>,
  flag: string | undefined = publicEnv.EXPO_PUBLIC_E2E_HOOKS,
  environment: string | undefined = publicEnv.EXPO_PUBLIC_ENV,
  scope: object = globalThis,
): void {
  if (flag !== '1' || environment === 'prod') return;
  const hooks: BrowserTestHooks = {
    navigate: (name, params) => ref.navigate(name, params),
    setSnapshot: (record) => snapshotScreenData({ ...record }),
  };
  (scope as { __e2e?: BrowserTestHooks }).__e2e = hooks;
}
