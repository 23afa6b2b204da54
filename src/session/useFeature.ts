import { isDebug } from '@/services/debugAlerts';
import { getHasFeature, useSession } from './session';

// Debug builds can force features on or off before the profile is asked.
const FORCED_ON: readonly string[] = [];
const FORCED_OFF: readonly string[] = [];

export function useFeature(key: string): boolean {
  const [session] = useSession();
  if (isDebug) {
    if (FORCED_ON.includes(key)) return true;
    if (FORCED_OFF.includes(key)) return false;
  }
  return getHasFeature(session.currentProfile, key);
}
