import { useCallback, useEffect, useRef, useState } from 'react';
import {
  notificationPermissions,
  type NotificationPermissionStatus,
} from '@/platform/notificationPermissions';
import { logException } from '@/services/crashReporting';
import { useAppBecomeActive } from '@/utils/useAppBecomeActive';

export interface PermissionFacts {
  hasPermission: boolean;
  showOpenAppSettings: boolean;
}

const UNDECIDED: PermissionFacts = { hasPermission: false, showOpenAppSettings: false };

// Statuses not listed ("limited", "unavailable") leave the facts as they were.
const FACTS: Partial<Record<NotificationPermissionStatus, PermissionFacts>> = {
  denied: UNDECIDED,
  blocked: { hasPermission: false, showOpenAppSettings: true },
  granted: { hasPermission: true, showOpenAppSettings: false },
};

/** The notification permission, asked at mount and whenever the app comes back to the front. */
export function useNotificationsPermissionsCheck(): PermissionFacts {
  const [facts, setFacts] = useState<PermissionFacts>(UNDECIDED);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const check = useCallback(async () => {
    let next: PermissionFacts | undefined;
    try {
      next = FACTS[await notificationPermissions.check()];
    } catch (error) {
      // A check that cannot answer counts as not decided yet.
      logException(error);
      next = UNDECIDED;
    }
    if (next && mounted.current) setFacts(next);
  }, []);

  useAppBecomeActive(check);
  return facts;
}

export default useNotificationsPermissionsCheck;
