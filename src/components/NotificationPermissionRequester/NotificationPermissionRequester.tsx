import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { NOTIFICATION_ENTITIES, NOTIFICATION_FEEDS } from '@/constants/notifications';
import { notificationPermissions } from '@/platform/notificationPermissions';
import { logException } from '@/services/crashReporting';
import { subscribeToNotificationFeed } from '@/store/actions';
import { useAppBecomeActive } from '@/utils/useAppBecomeActive';

export interface NotificationPermissionRequesterProps {
  onDone: () => void;
}

type Outcome = 'granted' | 'refused' | 'none';

async function askForPermission(): Promise<Outcome> {
  const status = await notificationPermissions.check();
  if (status === 'granted') return 'granted';
  if (status === 'blocked') return 'refused';
  if (status !== 'denied') return 'none';
  return (await notificationPermissions.request(['alert', 'sound'])) === 'granted' ? 'granted' : 'refused';
}

/** Draws nothing: asks for notification permission once mounted and each time the app comes back. */
export function NotificationPermissionRequester({ onDone }: NotificationPermissionRequesterProps): null {
  const dispatch = useDispatch();
  // The system dialog makes the app inactive for a moment; its return is not a new question.
  const asking = useRef(false);

  const check = useCallback(async () => {
    if (asking.current) return;
    asking.current = true;
    let outcome: Outcome;
    try {
      outcome = await askForPermission();
    } catch (error) {
      logException(error);
      outcome = 'refused';
    } finally {
      asking.current = false;
    }
    if (outcome === 'granted') {
      dispatch(
        subscribeToNotificationFeed({
          feedType: NOTIFICATION_FEEDS.SOCIAL_SPIKE,
          followedEntity: NOTIFICATION_ENTITIES.PARTICIPANT,
        }),
      );
    }
    if (outcome !== 'none') onDone();
  }, [dispatch, onDone]);

  useAppBecomeActive(check);
  return null;
}

export default NotificationPermissionRequester;
