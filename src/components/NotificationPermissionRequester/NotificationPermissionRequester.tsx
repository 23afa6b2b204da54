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

type Outcome = 'granted' | 'refused';

// Limited delivery still reaches the user, so it counts as a grant; an unavailable service as a
// refusal: every status ends the question, so a button that started it never stays dead.
const outcomeOf = (status: string): Outcome =>
  status === 'granted' || status === 'limited' ? 'granted' : 'refused';

async function askForPermission(): Promise<Outcome> {
  const status = await notificationPermissions.check();
  if (status !== 'denied') return outcomeOf(status);
  return outcomeOf(await notificationPermissions.request(['alert', 'sound']));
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
    onDone();
  }, [dispatch, onDone]);

  useAppBecomeActive(check);
  return null;
}

export default NotificationPermissionRequester;
