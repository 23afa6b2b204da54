import { Platform } from 'react-native';
import { CODE_PUSH_ANDROID_DEPLOYMENT_KEY, CODE_PUSH_ENABLED, CODE_PUSH_IOS_DEPLOYMENT_KEY } from '@/config';
import { updates, type RootOptions, type SyncOptions } from '@/platform/updates';

/** The running platform's deployment key; none when updates are off or there is no service. */
export function deploymentKey(os: string = Platform.OS): string | undefined {
  if (!CODE_PUSH_ENABLED || !updates.isAvailable) return undefined;
  const key = os === 'ios' ? CODE_PUSH_IOS_DEPLOYMENT_KEY : CODE_PUSH_ANDROID_DEPLOYMENT_KEY;
  return key || undefined;
}

// A rolled-back update gets one more chance an hour later; a second failure keeps it out for good.
const ROLLBACK_RETRY = { delayInHours: 1, maxRetryAttempts: 1 };

/** What the root wrapper's background checks run with. */
export function defaultCodePushOptions(os: string = Platform.OS): RootOptions | undefined {
  const key = deploymentKey(os);
  if (!key) return undefined;
  const installMode = os === 'ios' ? 'ON_NEXT_RESUME' : 'ON_NEXT_RESTART';
  return {
    deploymentKey: key,
    checkFrequency: 'ON_APP_RESUME',
    installMode,
    mandatoryInstallMode: installMode,
    rollbackRetryOptions: { ...ROLLBACK_RETRY },
  };
}

/** A forced update: iOS installs at once, Android still waits for the next restart. */
export function forceUpgradeSyncOptions(os: string = Platform.OS): SyncOptions | undefined {
  const key = deploymentKey(os);
  if (!key) return undefined;
  const installMode = os === 'ios' ? 'IMMEDIATE' : 'ON_NEXT_RESTART';
  return { deploymentKey: key, installMode, mandatoryInstallMode: installMode };
}
