/*
 * Android and iOS deliveries are reduced to a RawNotification, whose envelope text
 * rawNotificationToPushNotification parses into one of three payload classes. initBeforeApp picks
 * the wiring by platform; its message handlers log what came, set the raw variable and then the
 * mapped one, which keeps its old value when a remote message cannot be mapped. Received and
 * opened notifications have separate variables. On iOS a permitted foreground push is also shown
 * as a local notification carrying its raw record, so a press leads back into the same mapping.
 */
import { makeVar } from '@apollo/client';
import { AppState, Platform } from 'react-native';
import { applicationName } from '@/config';
import { NOTIFICATION_FEEDS } from '@/constants/notifications';
import { pushBridge } from '@/platform/pushBridge';
import { pushMessaging, type LocalNotification, type PushMessage } from '@/platform/pushMessaging';
import { androidVersion, isAndroid, isIOS } from '@/utils/deviceUtils';
import { isRecord } from '@/utils/isRecord';
import { logException } from './crashReporting';
import { maskToken } from './debugAlerts';
import { log, logs } from './debugLog';
import { isEntityId, knownStoreId, normalizeIsrc } from './entityIds';
import { registerSecretValue } from './reportScrubber';

// Turns what the push channel delivers into the app's own records and publishes them through reactive
// variables, so the interface reacts without knowing the platform. Wired once, before the first render.

/** The common form of every platform path: the text shown and the JSON text of the push envelope. */
export interface RawNotification {
  message: string;
  data: string;
}

export class SocialSpikePayload {
  readonly type = NOTIFICATION_FEEDS.SOCIAL_SPIKE;
  constructor(readonly participantId: string) {}
}

export class TrendingTracksPayload {
  readonly type = NOTIFICATION_FEEDS.TRENDING_TRACKS;
  constructor(readonly isrc: string) {}
}

export class PlaylistPlacementPayload {
  readonly type = NOTIFICATION_FEEDS.PLAYLIST_PLACEMENTS;
  constructor(
    readonly playlistId: string,
    readonly isrc: string,
    readonly storeId: number,
  ) {}
}

/**
 * The type field tells the members apart, and the analytics events take their campaign name from
 * it.
 */
export type PushNotificationPayload = SocialSpikePayload | TrendingTracksPayload | PlaylistPlacementPayload;

export interface PushNotification {
  message: string;
  /**
   * Absent when the envelope cannot be read, its type is unknown or an id is refused; message and
   * raw are filled even then.
   */
  payload?: PushNotificationPayload;
  /** The envelope's JSON text exactly as received. */
  raw: string;
}

/**
 * Each entry is an Apollo reactive variable: token() reads the value, token(value) replaces it and
 * notifies whatever depends on it.
 */
export const pushNotifications = {
  token: makeVar<string | undefined>(undefined),
  receivedNotification: makeVar<PushNotification | undefined>(undefined),
  openedNotification: makeVar<PushNotification | undefined>(undefined),
  rawReceivedNotification: makeVar<PushMessage | undefined>(undefined),
  /** A raw record, or on iOS at launch the remote message itself. */
  rawOpenedNotification: makeVar<RawNotification | PushMessage | undefined>(undefined),
};

/**
 * The MAP_ texts are reported together with the text of the caught error; the last two are
 * reported alone.
 */
export const MAP_RAW_FAILURE = 'Cant map raw notification to push notification';
export const MAP_MESSAGE_FAILURE = 'Cant map firebase notification to push notification';
export const MAP_IOS_MESSAGE_FAILURE = 'Cant map firebase notification to iOS raw notification';
export const MAP_LOCAL_FAILURE = 'Cant map local notification to raw notification';
export const PLACEMENT_PARAMS_MISSING = 'playlistPlacement push notification missing payload params';
export const PAYLOAD_IDS_INVALID = 'Push notification payload ids are not valid';

/**
 * Marks the local notifications built here, so that a press can tell them from those whose data
 * has another shape.
 */
const LOCAL_NOTIFICATION_TYPE = 'pushNotification';

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * An internal signal from the payload readers to rawNotificationToPushNotification, which reports
 * it as PAYLOAD_IDS_INVALID instead of a general mapping failure.
 */
class InvalidPayloadIds extends Error {}

function placementPayload(payload: Record<string, unknown>): PlaylistPlacementPayload | undefined {
  const { playlistIds, playlists, isrc } = payload;
  // An empty playlists list counts as missing and is reported here. An empty playlistIds list
  // passes, but its first element is undefined, so the text check further down returns no payload
  // without a report.
  if (!Array.isArray(playlistIds) || !Array.isArray(playlists) || playlists.length === 0) {
    logException(PLACEMENT_PARAMS_MISSING);
    return undefined;
  }
  // Only the first id and the first playlist are used; further entries are ignored.
  const [playlistId] = playlistIds as unknown[];
  const [first] = playlists as unknown[];
  if (!isRecord(first)) throw new Error('playlist of the placement is not a record');
  if (typeof playlistId !== 'string' || typeof isrc !== 'string') return undefined;
  const canonicalIsrc = normalizeIsrc(isrc);
  const storeId = knownStoreId(first.store_id);
  // One refused id rejects the whole placement. With isrc 'usrc17607839' and store_id '286' the
  // payload gets 'USRC17607839' and the number 286. The store is compared with undefined, so the
  // number 0 would not be mistaken for an unknown store.
  if (!isEntityId(playlistId) || !canonicalIsrc || storeId === undefined) throw new InvalidPayloadIds();
  return new PlaylistPlacementPayload(playlistId, canonicalIsrc, storeId);
}

// Every id is checked here: the payload decides which entity a screen loads.
function payloadOf(envelope: unknown): PushNotificationPayload | undefined {
  // These plain errors do not leave the module: rawNotificationToPushNotification catches them and
  // reports MAP_RAW_FAILURE.
  if (!isRecord(envelope) || typeof envelope.type !== 'string') throw new Error('envelope has no type');
  const { payload } = envelope;
  if (!isRecord(payload)) throw new Error('envelope has no payload');
  // The type is matched without regard to case, so 'social_spike' selects the first branch; the
  // feed constants must therefore be upper case.
  switch (envelope.type.toUpperCase()) {
    case NOTIFICATION_FEEDS.SOCIAL_SPIKE: {
      const { participantId } = payload;
      // An id of the wrong type gives no payload and no report, whereas a text of the wrong form
      // is thrown and reported. The id keeps its case, unlike an ISRC.
      if (typeof participantId !== 'string') return undefined;
      if (!isEntityId(participantId)) throw new InvalidPayloadIds();
      return new SocialSpikePayload(participantId);
    }
    case NOTIFICATION_FEEDS.TRENDING_TRACKS: {
      if (typeof payload.isrc !== 'string') return undefined;
      const isrc = normalizeIsrc(payload.isrc);
      if (!isrc) throw new InvalidPayloadIds();
      return new TrendingTracksPayload(isrc);
    }
    case NOTIFICATION_FEEDS.PLAYLIST_PLACEMENTS:
      return placementPayload(payload);
    default:
      // An unknown type is not an error: the notification keeps its message and raw text but has
      // no payload.
      return undefined;
  }
}

/**
 * Bad data does not make this throw: parsing and checking sit inside the try, and the result is
 * returned with or without a payload.
 */
export function rawNotificationToPushNotification(raw: RawNotification): PushNotification {
  let payload: PushNotificationPayload | undefined;
  try {
    payload = payloadOf(JSON.parse(raw.data));
  } catch (error) {
    if (error instanceof InvalidPayloadIds) logException(PAYLOAD_IDS_INVALID);
    else logException(MAP_RAW_FAILURE, { error: errorText(error) });
  }
  return { message: raw.message, payload, raw: raw.data };
}

// Message values arrive as texts; an object value is carried as its JSON text.
function recordOf(value: unknown): Record<string, unknown> | undefined {
  if (isRecord(value)) return value;
  if (typeof value !== 'string') return undefined;
  // Broken JSON throws here, so callers must run this inside their own try.
  const parsed: unknown = JSON.parse(value);
  return isRecord(parsed) ? parsed : undefined;
}

export function firebaseNotificationToRawNotificationIOS(message: PushMessage): RawNotification | undefined {
  try {
    // The title wins and the body is used only when the title is null or undefined; an empty title
    // is kept as it is.
    const text = message.notification?.title ?? message.notification?.body;
    const body = message.data?.body;
    const envelope = body === undefined ? undefined : recordOf(body)?.data;
    if (typeof text !== 'string' || !isRecord(envelope)) return undefined;
    // On iOS the envelope is an object nested in the JSON of body, so it is turned back into text
    // to match the form Android delivers.
    return { message: text, data: JSON.stringify(envelope) };
  } catch (error) {
    logException(MAP_IOS_MESSAGE_FAILURE, { error: errorText(error) });
    return undefined;
  }
}

/**
 * On Android body is the text to show and data is already the envelope's JSON text; unless both
 * are texts there is no raw record.
 */
function androidRawNotification(message: PushMessage): RawNotification | undefined {
  const body: unknown = message.data?.body;
  const data: unknown = message.data?.data;
  return typeof body === 'string' && typeof data === 'string' ? { message: body, data } : undefined;
}

export function firebaseNotificationToPushNotification(message: PushMessage): PushNotification | undefined {
  try {
    // On any other platform raw stays undefined, and so does the result.
    let raw: RawNotification | undefined;
    if (isAndroid()) raw = androidRawNotification(message);
    else if (isIOS()) raw = firebaseNotificationToRawNotificationIOS(message);
    return raw ? rawNotificationToPushNotification(raw) : undefined;
  } catch (error) {
    logException(MAP_MESSAGE_FAILURE, { error: errorText(error) });
    return undefined;
  }
}

export function rawNotificationToLocalNotificationIOS(
  message: string,
  raw: RawNotification | undefined,
): LocalNotification {
  // The raw record travels as JSON inside the notification's data, because a later press hands
  // back only the local notification.
  return {
    title: applicationName(),
    body: message,
    data: { notificationType: LOCAL_NOTIFICATION_TYPE, rawNotification: raw ? JSON.stringify(raw) : '' },
  };
}

export function localNotificationIOSToRawNotification(local: LocalNotification): RawNotification | undefined {
  try {
    let text: string;
    if (local.data?.notificationType === LOCAL_NOTIFICATION_TYPE) {
      text = local.data.rawNotification ?? '';
    } else {
      const body = local.data?.body;
      const envelope = body === undefined ? undefined : recordOf(body)?.data;
      // A notification without the marker is brought into the same JSON form, so one check below
      // serves both branches. Body 'Hi' with the envelope {"type":"X"} yields message 'Hi' and
      // data '{"type":"X"}'; a missing envelope becomes '{}'.
      text = JSON.stringify({ message: local.body ?? '', data: JSON.stringify(envelope ?? {}) });
    }
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed) || typeof parsed.message !== 'string' || typeof parsed.data !== 'string') {
      return undefined;
    }
    // Only the two known fields are copied, so extra keys do not spread further.
    return { message: parsed.message, data: parsed.data };
  } catch (error) {
    logException(MAP_LOCAL_FAILURE, { error: errorText(error) });
    return undefined;
  }
}

// The shell is outside input: only a record of two non-empty texts counts.
function shellRecord(record: unknown): RawNotification | undefined {
  if (!isRecord(record)) return undefined;
  const { message, data } = record;
  if (typeof message !== 'string' || typeof data !== 'string' || !message || !data) return undefined;
  return { message, data };
}

/** Calls back every time the app state changes to active, for the life of the process. */
export function onAppBecomeActive(callback: () => void): void {
  AppState.addEventListener('change', (state) => {
    if (state === 'active') callback();
  });
}

/** Android: each opened notification the shell reports, pending at start or on return, or live. */
export function onPushNotificationOpened(callback: (raw: RawNotification) => void): void {
  if (!isAndroid()) return;
  const checkPending = () => {
    pushBridge
      .findAndClearPendingOpenedNotification()
      .then((record) => {
        const raw = shellRecord(record);
        if (raw) callback(raw);
      })
      .catch(logException);
  };
  checkPending();
  // A listener that cannot be added is reported without stopping the function, so the pending
  // check on each return is still registered.
  try {
    pushBridge.addOpenedListener((event) => {
      const raw = shellRecord(event);
      if (raw) callback(raw);
    });
  } catch (error) {
    logException(error);
  }
  onAppBecomeActive(checkPending);
}

/** iOS: the raw record of each pressed local notification. */
export function onNotificationOpened(callback: (raw: RawNotification) => void): void {
  try {
    pushMessaging.onLocalNotificationPress((local) => {
      // The mapping catches its own errors, so this inner try mainly guards the callback.
      try {
        const raw = localNotificationIOSToRawNotification(local);
        if (raw) callback(raw);
      } catch {
        // A press that cannot be handled opens nothing.
      }
    });
  } catch (error) {
    logException(error);
  }
}

export async function displayNotificationIOS(message: string, remote: PushMessage): Promise<void> {
  try {
    const raw = firebaseNotificationToRawNotificationIOS(remote);
    // The notification is shown even when the raw record is undefined. Awaiting inside the try
    // lets a rejected display be reported.
    await pushMessaging.displayNotification(rawNotificationToLocalNotificationIOS(message, raw));
  } catch (error) {
    logException(error);
  }
}

/** Whether the system must be asked for notification permission. */
export function permissionsRequired(): boolean {
  if (isIOS()) return true;
  // The runtime permission begins with Android API level 33: level 32 gives false, level 33 gives
  // true.
  return isAndroid() && androidVersion() >= 33;
}

export async function hasPermissions(): Promise<boolean> {
  if (isAndroid()) return true;
  if (!isIOS()) return false;
  try {
    // Provisional delivery is quiet: it does not count as permission.
    return (await pushMessaging.authorizationStatus()) === 'authorized';
  } catch (error) {
    logException(error);
    return false;
  }
}

/** Android: the pushes the shell kept while the script was not running, read and cleared at once. */
export async function missedBackgroundReceivedNotifications(): Promise<RawNotification[]> {
  if (!isAndroid()) return [];
  try {
    const records: unknown = await pushBridge.getAndClearMissedBackgroundReceivedNotifications();
    // An answer that is not a list counts as no missed pushes; unusable records are dropped one by
    // one and the rest keep their order.
    if (!Array.isArray(records)) return [];
    return records.map(shellRecord).filter((raw): raw is RawNotification => raw !== undefined);
  } catch (error) {
    logException(error);
    return [];
  }
}

function tokenArrived(token: string | null | undefined): void {
  // A null or empty token becomes undefined, which also clears a token published earlier.
  const value = token || undefined;
  // The value is registered before it is published or logged, and the log line gets only the
  // masked form.
  registerSecretValue(value, 'pushToken');
  pushNotifications.token(value);
  log(`onTokenReceived ${maskToken(value)}`);
}

function opened(raw: RawNotification): void {
  pushNotifications.rawOpenedNotification(raw);
  // The mapped variable is set even when the payload is undefined, so an opened notification with
  // unusable ids still arrives with its message.
  pushNotifications.openedNotification(rawNotificationToPushNotification(raw));
}

function openedMessage(message: PushMessage): void {
  log({ type: 'onMessageOpened', message });
  pushNotifications.rawOpenedNotification(message);
  const push = firebaseNotificationToPushNotification(message);
  // When the message cannot be mapped, only the raw variable changes and the previously opened
  // notification stays in place.
  if (push) pushNotifications.openedNotification(push);
}

function wireAndroid(): void {
  pushMessaging.getToken().then(tokenArrived, logException);
  pushMessaging.onTokenRefresh(tokenArrived);
  // Foreground and background messages share this handler, which records them and displays
  // nothing.
  const received = (message: PushMessage) => {
    log({ type: 'onPushNotificationReceived', message });
    pushNotifications.rawReceivedNotification(message);
    const push = firebaseNotificationToPushNotification(message);
    if (push) pushNotifications.receivedNotification(push);
  };
  pushMessaging.onMessage(received);
  pushMessaging.setBackgroundMessageHandler(async (message) => received(message));
  onPushNotificationOpened((raw) => {
    log({ type: 'onPushNotificationOpened', rawNotification: raw });
    opened(raw);
  });
}

function wireIOS(): void {
  // Neither request waits for the other.
  pushMessaging.registerDeviceForRemoteMessages().then(
    () => log({ type: 'registerDeviceForRemoteMessages', success: true }),
    (error: unknown) => {
      log({ type: 'registerDeviceForRemoteMessages', error: errorText(error) });
      logException(error);
    },
  );
  pushMessaging.getAPNSToken().then(tokenArrived, logException);
  pushMessaging.onMessage((message) => {
    log({ type: 'onPushNotificationReceived', message });
    pushNotifications.rawReceivedNotification(message);
    // The raw variable is already set by now; only the tracking and the display wait for the
    // permission answer. Without permission neither happens.
    void (async () => {
      if (!(await hasPermissions())) return;
      const push = firebaseNotificationToPushNotification(message);
      if (!push) return;
      pushNotifications.receivedNotification(push);
      // The shown text is the mapped message, while the remote message is passed along to rebuild
      // the raw record for the press.
      await displayNotificationIOS(push.message, message);
    })();
  });
  pushMessaging
    .getInitialNotification()
    .then((message) => {
      // There is no message when the app was not launched from a notification.
      if (!message) return;
      log({ type: 'getInitialNotification', message });
      openedMessage(message);
    })
    .catch(logException);
  // A push tapped while the app sat in the background: it is neither the launch nor a local notification.
  pushMessaging.onNotificationOpenedApp(openedMessage);
  onNotificationOpened((raw) => {
    log({ type: 'onNotificationOpened', rawNotification: raw });
    opened(raw);
  });
}

let wired = false;

/** Wires the platform's push handlers; once per process, before the first render. */
export function initBeforeApp(): void {
  if (wired) return;
  // Set before the wiring starts, so a second call cannot register handlers twice; a wiring that
  // throws is reported and not tried again.
  wired = true;
  try {
    // Platform.OS itself, not isAndroid(): the web build folds it, which leaves the device wiring out.
    if (Platform.OS === 'android') wireAndroid();
    else if (Platform.OS === 'ios') wireIOS();
  } catch (error) {
    logException(error);
  }
}

/**
 * The campaign is named by the payload type, such as 'TRENDING_TRACKS', or by an empty name
 * without a payload; content carries the full raw envelope text.
 */
const campaign = (push: PushNotification) => ({
  medium: 'Push',
  source: 'tindral-notifications',
  name: push.payload?.type ?? '',
  content: push.raw,
});

export const pushNotificationReceivedSegmentEvent = (push: PushNotification) => ({
  campaign: campaign(push),
});

export const pushNotificationOpenedSegmentEvent = (push: PushNotification) => ({
  action: 'Open',
  campaign: campaign(push),
});

export const debugLog = { log, logs };
