import { useEffect } from 'react';
import { useReactiveVar } from '@apollo/client/react';
import { useDispatch } from 'react-redux';
import { APP_EVENTS } from '@/constants/appEvents';
import { FEATURE_FLAGS } from '@/constants/featureFlags';
import { networkConnected } from '@/session/networkConnected';
import { track } from '@/services/analytics';
import { useFeature } from '@/session/useFeature';
import { showDebugAlert, showPushTokenAlert } from '@/services/debugAlerts';
import {
  missedBackgroundReceivedNotifications,
  pushNotificationOpenedSegmentEvent,
  pushNotificationReceivedSegmentEvent,
  pushNotifications,
  rawNotificationToPushNotification,
  type PushNotification,
} from '@/services/push';
import { sessionVar } from '@/session/session';
import { notificationTokenReceived } from '@/store/actions';

// Renderless observers inside the navigation container.

// The opened push stays set until the link opener takes it; each one is recorded once.
const trackedOpened = new WeakSet<PushNotification>();

const jsonText = (value: unknown): string => {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return String(value);
  }
};

/** Hands the push token to the store, records received and opened pushes, shows testers debug alerts. */
export function PushNotificationObserver(): null {
  const dispatch = useDispatch();
  const debug = useFeature(FEATURE_FLAGS.MOBILE_PUSH_NOTIFICATIONS_DEBUG);
  const session = useReactiveVar(sessionVar);
  const online = useReactiveVar(networkConnected);
  const token = useReactiveVar(pushNotifications.token);
  const received = useReactiveVar(pushNotifications.receivedNotification);
  const opened = useReactiveVar(pushNotifications.openedNotification);
  const rawReceived = useReactiveVar(pushNotifications.rawReceivedNotification);
  const rawOpened = useReactiveVar(pushNotifications.rawOpenedNotification);

  useEffect(() => {
    if (debug && token) showPushTokenAlert(token);
  }, [debug, token]);

  useEffect(() => {
    if (rawReceived === undefined) return;
    if (debug) showDebugAlert('Received notification', jsonText(rawReceived));
    pushNotifications.rawReceivedNotification(undefined);
  }, [debug, rawReceived]);

  useEffect(() => {
    if (rawOpened === undefined) return;
    if (debug) showDebugAlert('Opened notification', jsonText(rawOpened));
    pushNotifications.rawOpenedNotification(undefined);
  }, [debug, rawOpened]);

  // Again on every session change, so the device is registered for whoever is signed in now.
  useEffect(() => {
    if (token) dispatch(notificationTokenReceived(token));
  }, [dispatch, token, session, online]);

  useEffect(() => {
    if (!received) return;
    void track(APP_EVENTS.PUSH_NOTIFICATION_RECEIVED, pushNotificationReceivedSegmentEvent(received));
    pushNotifications.receivedNotification(undefined);
  }, [received]);

  // Reading clears them in the shell, so they are recorded even when the observer has gone meanwhile.
  useEffect(() => {
    void missedBackgroundReceivedNotifications().then((missed) =>
      missed.forEach((raw) => {
        const push = rawNotificationToPushNotification(raw);
        void track(APP_EVENTS.PUSH_NOTIFICATION_RECEIVED, pushNotificationReceivedSegmentEvent(push));
      }),
    );
  }, []);

  useEffect(() => {
    if (!opened || trackedOpened.has(opened)) return;
    trackedOpened.add(opened);
    void track(APP_EVENTS.PUSH_NOTIFICATION_TAPPED, pushNotificationOpenedSegmentEvent(opened));
  }, [opened]);

  return null;
}

export { DynamicLinkObserver } from '@/services/links/DynamicLinkObserver';
