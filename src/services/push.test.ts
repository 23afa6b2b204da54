import { AppState, Platform } from 'react-native';
import type { PushMessage } from '@/platform/pushMessaging';

jest.mock('./crashReporting', () => ({ logException: jest.fn() }));

type PushModule = typeof import('./push');
type MessagingDouble = typeof import('@/platform/pushMessaging/testDouble');
type BridgeDouble = typeof import('@/platform/pushBridge/testDouble');

interface Loaded {
  push: PushModule;
  messaging: MessagingDouble;
  bridge: BridgeDouble;
  reports: jest.Mock;
  logs: import('./debugLog').DebugLogEntry[];
  becomeActive(): void;
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

// A fresh module graph per load: the service wires once per process, as it does on a device.
function load(os: 'ios' | 'android' | 'web', androidLevel = 34): Loaded {
  let loaded: Omit<Loaded, 'becomeActive'> | undefined;
  const activeListeners: ((state: string) => void)[] = [];
  // React Native resolves Platform and AppState lazily, from the outer module registry.
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(androidLevel);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((...args: unknown[]) => {
    activeListeners.push(args[1] as (state: string) => void);
    return { remove: () => undefined };
  });
  jest.isolateModules(() => {
    loaded = {
      push: require('./push'),
      messaging: require('@/platform/pushMessaging'),
      bridge: require('@/platform/pushBridge'),
      reports: require('./crashReporting').logException,
      logs: require('./debugLog').logs,
    };
  });
  return { ...loaded!, becomeActive: () => activeListeners.forEach((listener) => listener('active')) };
}

const envelope = (type: string, payload: Record<string, unknown>) => JSON.stringify({ type, payload });
const placement = (extra: Record<string, unknown> = {}) =>
  envelope('PLAYLIST_PLACEMENTS', {
    isrc: 'usrc17607839',
    playlistIds: ['37i9dQZF1DXcBWIGoYBM5M', 'second'],
    playlists: [{ store_id: '286' }, { store_id: 1 }],
    ...extra,
  });

const androidMessage = (data: string, body = 'Your song is trending'): PushMessage => ({
  data: { body, data },
});
const iosMessage = (data: string, notification: PushMessage['notification']): PushMessage => ({
  notification,
  data: { body: JSON.stringify({ data: JSON.parse(data) }) },
});

afterEach(() => jest.restoreAllMocks());

const SPIKE = envelope('SOCIAL_SPIKE', { participantId: 'Artist-42' });

type Expected = ((push: PushModule) => object) | undefined;

describe('rawNotificationToPushNotification', () => {
  const { push } = load('android');
  jest.restoreAllMocks();

  it.each([
    [
      'a lower-case type, the participant id keeping its case',
      envelope('social_spike', { participantId: 'gp:Ab-12_c' }),
      (p: PushModule) => new p.SocialSpikePayload('gp:Ab-12_c'),
      undefined,
    ],
    [
      'a trending isrc, upper-cased',
      envelope('TRENDING_TRACKS', { isrc: 'usrc17607839' }),
      (p: PushModule) => new p.TrendingTracksPayload('USRC17607839'),
      undefined,
    ],
    [
      'a placement: first playlist, upper-cased isrc, the store id text as a number',
      placement(),
      (p: PushModule) => new p.PlaylistPlacementPayload('37i9dQZF1DXcBWIGoYBM5M', 'USRC17607839', 286),
      undefined,
    ],
    ['a placement without playlists', placement({ playlists: [] }), undefined, push.PLACEMENT_PARAMS_MISSING],
    [
      'a placement without playlist ids',
      placement({ playlistIds: undefined }),
      undefined,
      push.PLACEMENT_PARAMS_MISSING,
    ],
    ['data that is not JSON', 'not json', undefined, push.MAP_RAW_FAILURE],
    [
      'an envelope without payload',
      JSON.stringify({ type: 'SOCIAL_SPIKE' }),
      undefined,
      push.MAP_RAW_FAILURE,
    ],
    ['a type that is not a text', envelope(7 as never, { isrc: 'x' }), undefined, push.MAP_RAW_FAILURE],
    ['an unknown type', envelope('WEEKLY_DIGEST', { isrc: 'USRC17607839' }), undefined, undefined],
    [
      'a participant id that is not a text',
      envelope('SOCIAL_SPIKE', { participantId: 42 }),
      undefined,
      undefined,
    ],
    [
      'a participant id with a path in it',
      envelope('SOCIAL_SPIKE', { participantId: '../admin' }),
      undefined,
      push.PAYLOAD_IDS_INVALID,
    ],
    [
      'an isrc of the wrong length',
      envelope('TRENDING_TRACKS', { isrc: 'USRC1760783' }),
      undefined,
      push.PAYLOAD_IDS_INVALID,
    ],
    [
      'a playlist id longer than 64 characters',
      placement({ playlistIds: ['p'.repeat(65)] }),
      undefined,
      push.PAYLOAD_IDS_INVALID,
    ],
    ['an unknown store', placement({ playlists: [{ store_id: 999 }] }), undefined, push.PAYLOAD_IDS_INVALID],
    [
      'a store id that is not numeric',
      placement({ playlists: [{ store_id: '286; drop' }] }),
      undefined,
      push.PAYLOAD_IDS_INVALID,
    ],
  ] as [string, string, Expected, string | undefined][])('%s', (_case, data, payload, report) => {
    const { push, reports } = load('android');
    const result = push.rawNotificationToPushNotification({ message: 'Hello', data });
    // Readers tell payloads apart by class, so the class is part of the expectation.
    expect(result).toStrictEqual({ message: 'Hello', payload: payload?.(push), raw: data });
    if (report)
      expect(reports).toHaveBeenCalledWith(
        report,
        ...(report === push.MAP_RAW_FAILURE ? [expect.anything()] : []),
      );
    else expect(reports).not.toHaveBeenCalled();
    expect(reports.mock.calls.length).toBeLessThanOrEqual(1);
  });
});

describe('the platform mappers', () => {
  it.each([
    ['android', androidMessage(SPIKE), { message: 'Your song is trending', raw: SPIKE }],
    ['android', { data: { data: SPIKE } }, undefined],
    ['android', { data: { body: 'Hi' } }, undefined],
    ['ios', iosMessage(SPIKE, { title: 'Title', body: 'Body' }), { message: 'Title', raw: SPIKE }],
    ['ios', iosMessage(SPIKE, { body: 'Body' }), { message: 'Body', raw: SPIKE }],
    ['ios', { notification: { title: 'Title' } }, undefined],
    ['web', androidMessage(SPIKE), undefined],
  ] as const)('%s message %#', (os, message, expected) => {
    const { push } = load(os);
    const result = push.firebaseNotificationToPushNotification(message as PushMessage);
    if (!expected) expect(result).toBeUndefined();
    else expect(result).toMatchObject({ ...expected, payload: { participantId: 'Artist-42' } });
  });

  it('carries a raw record through the iOS local notification and back', () => {
    const { push } = load('ios');
    const raw = { message: 'Spike', data: SPIKE };
    const local = push.rawNotificationToLocalNotificationIOS('Spike', raw);
    expect(local).toEqual({
      title: 'VoruzozIdDev',
      body: 'Spike',
      data: { notificationType: 'pushNotification', rawNotification: JSON.stringify(raw) },
    });
    expect(push.localNotificationIOSToRawNotification(local)).toEqual(raw);
  });

  it('builds the raw record of a local notification it did not show, and reports one it cannot read', () => {
    const { push, reports } = load('ios');
    const foreign = { body: 'Hi', data: { body: JSON.stringify({ data: { type: 'X' } }) } };
    expect(push.localNotificationIOSToRawNotification(foreign)).toEqual({
      message: 'Hi',
      data: '{"type":"X"}',
    });
    const empty = push.rawNotificationToLocalNotificationIOS('Hi', undefined);
    expect(push.localNotificationIOSToRawNotification(empty)).toBeUndefined();
    expect(reports).toHaveBeenCalledWith(push.MAP_LOCAL_FAILURE, expect.anything());
  });
});

describe('permissions', () => {
  it.each([
    ['android', 32, false],
    ['android', 33, true],
    ['ios', 0, true],
    ['web', 0, false],
  ] as const)('%s at level %s requires asking: %s', (os, level, required) => {
    expect(load(os, level).push.permissionsRequired()).toBe(required);
  });

  it.each([
    ['authorized', true],
    ['provisional', false],
    ['denied', false],
    ['notDetermined', false],
  ] as const)('iOS with the status %s has permission: %s', async (status, granted) => {
    const { push, messaging } = load('ios');
    messaging.__setAuthorizationStatus(status);
    await expect(push.hasPermissions()).resolves.toBe(granted);
  });

  it('reports a failed status query and counts it as no permission', async () => {
    const { push, messaging, reports } = load('ios');
    const failure = new Error('no messaging');
    messaging.__setAuthorizationStatus(failure);
    await expect(push.hasPermissions()).resolves.toBe(false);
    expect(reports).toHaveBeenCalledWith(failure);
  });
});

describe('Android wiring', () => {
  it('publishes the token and each refresh, logging it masked', async () => {
    const { push, messaging, logs } = load('android');
    messaging.__setToken('fcm-token-0123456789abcdef');
    push.initBeforeApp();
    push.initBeforeApp();
    await flush();
    expect(push.pushNotifications.token()).toBe('fcm-token-0123456789abcdef');
    messaging.__emitTokenRefresh('fcm-token-refreshed-987654');
    expect(push.pushNotifications.token()).toBe('fcm-token-refreshed-987654');
    const tokenEntries = logs.filter((entry) => String(entry).startsWith('onTokenReceived '));
    expect(tokenEntries).toHaveLength(2);
    expect(JSON.stringify(logs)).not.toMatch(/0123456789abcdef|refreshed-987654/);
  });

  it('records foreground and background messages without showing them', async () => {
    const { push, messaging } = load('android');
    push.initBeforeApp();
    const message = androidMessage(envelope('TRENDING_TRACKS', { isrc: 'gbaym0000001' }));
    messaging.__emitMessage(message);
    expect(push.pushNotifications.rawReceivedNotification()).toBe(message);
    expect(push.pushNotifications.receivedNotification()?.payload).toEqual({
      type: 'TRENDING_TRACKS',
      isrc: 'GBAYM0000001',
    });

    push.pushNotifications.receivedNotification(undefined);
    await messaging.__emitBackgroundMessage(androidMessage(SPIKE));
    expect(push.pushNotifications.receivedNotification()?.raw).toBe(SPIKE);
    expect(messaging.displayed).toEqual([]);
  });

  it('keeps a message without a text body only in its raw form', () => {
    const { push, messaging } = load('android');
    push.initBeforeApp();
    const message = { data: { data: SPIKE } };
    messaging.__emitMessage(message);
    expect(push.pushNotifications.rawReceivedNotification()).toBe(message);
    expect(push.pushNotifications.receivedNotification()).toBeUndefined();
  });

  it('opens the pending notification at start, the live event, and checks again on each return', async () => {
    const { push, bridge, becomeActive } = load('android');
    const pending = jest.spyOn(bridge.pushBridge, 'findAndClearPendingOpenedNotification');
    bridge.__setPendingOpenedNotification({ message: 'Spike', data: SPIKE });
    push.initBeforeApp();
    await flush();
    expect(push.pushNotifications.openedNotification()).toMatchObject({ message: 'Spike', raw: SPIKE });
    expect(push.pushNotifications.rawOpenedNotification()).toEqual({ message: 'Spike', data: SPIKE });

    push.pushNotifications.openedNotification(undefined);
    becomeActive();
    becomeActive();
    await flush();
    expect(pending).toHaveBeenCalledTimes(3);
    expect(push.pushNotifications.openedNotification()).toBeUndefined();

    bridge.__setPendingOpenedNotification({
      message: 'Trending',
      data: envelope('TRENDING_TRACKS', { isrc: 'X' }),
    });
    becomeActive();
    await flush();
    expect(push.pushNotifications.openedNotification()).toMatchObject({
      message: 'Trending',
      payload: undefined,
    });

    bridge.__emitOpened({ message: 'Placement', data: placement() });
    expect(push.pushNotifications.openedNotification()?.payload).toMatchObject({ storeId: 286 });
  });

  it.each([
    ['an empty message', { message: '', data: SPIKE }],
    ['empty data', { message: 'Spike', data: '' }],
    ['data that is not a text', { message: 'Spike', data: { type: 'SOCIAL_SPIKE' } }],
  ])('ignores a shell record with %s', async (_case, record) => {
    const { push, bridge } = load('android');
    bridge.__setPendingOpenedNotification(record as never);
    push.initBeforeApp();
    bridge.__emitOpened(record as never);
    await flush();
    expect(push.pushNotifications.openedNotification()).toBeUndefined();
    expect(push.pushNotifications.rawOpenedNotification()).toBeUndefined();
  });

  it('hands out the pushes missed in the background once, dropping empty records', async () => {
    const { push, bridge } = load('android');
    const spike = { message: 'Spike', data: SPIKE };
    bridge.__setMissedBackgroundNotifications([spike, { message: '', data: SPIKE } as never]);
    await expect(push.missedBackgroundReceivedNotifications()).resolves.toEqual([spike]);
    await expect(push.missedBackgroundReceivedNotifications()).resolves.toEqual([]);
  });

  it('reports a failed read of missed pushes and gives none', async () => {
    const { push, bridge, reports } = load('android');
    const failure = new Error('shell gone');
    jest
      .spyOn(bridge.pushBridge, 'getAndClearMissedBackgroundReceivedNotifications')
      .mockRejectedValue(failure);
    await expect(push.missedBackgroundReceivedNotifications()).resolves.toEqual([]);
    expect(reports).toHaveBeenCalledWith(failure);
  });
});

describe('iOS wiring', () => {
  it('reads the device token while the registration is still running', async () => {
    const { push, messaging, logs } = load('ios');
    messaging.__setRegistration('pending');
    messaging.__setAPNSToken('apns-0123456789abcdef');
    push.initBeforeApp();
    await flush();
    expect(messaging.registrations).toHaveLength(1);
    expect(push.pushNotifications.token()).toBe('apns-0123456789abcdef');
    expect(JSON.stringify(logs)).not.toContain('0123456789abcdef');
  });

  it('logs and reports a failed registration; an empty device token leaves the token absent', async () => {
    const { push, messaging, logs, reports } = load('ios');
    const failure = new Error('no entitlement');
    messaging.__setRegistration(failure);
    messaging.__setAPNSToken('');
    push.initBeforeApp();
    await flush();
    expect(logs).toContainEqual({ type: 'registerDeviceForRemoteMessages', error: 'no entitlement' });
    expect(reports).toHaveBeenCalledWith(failure);
    expect(push.pushNotifications.token()).toBeUndefined();
  });

  it('shows a foreground push locally and opens it when pressed', async () => {
    const { push, messaging } = load('ios');
    push.initBeforeApp();
    const message = iosMessage(SPIKE, { title: 'Artist-42 is spiking', body: 'See why' });
    messaging.__emitMessage(message);
    await flush();
    expect(push.pushNotifications.rawReceivedNotification()).toBe(message);
    expect(push.pushNotifications.receivedNotification()).toMatchObject({ message: 'Artist-42 is spiking' });
    expect(messaging.displayed).toEqual([
      {
        title: 'VoruzozIdDev',
        body: 'Artist-42 is spiking',
        data: {
          notificationType: 'pushNotification',
          rawNotification: JSON.stringify({ message: 'Artist-42 is spiking', data: SPIKE }),
        },
      },
    ]);

    messaging.__emitLocalNotificationPress(messaging.displayed[0]!);
    expect(push.pushNotifications.openedNotification()).toMatchObject({
      message: 'Artist-42 is spiking',
      payload: { participantId: 'Artist-42' },
    });
    expect(push.pushNotifications.rawOpenedNotification()).toEqual({
      message: 'Artist-42 is spiking',
      data: SPIKE,
    });
  });

  it('neither tracks nor shows a foreground push without permission', async () => {
    const { push, messaging } = load('ios');
    messaging.__setAuthorizationStatus('provisional');
    push.initBeforeApp();
    const message = iosMessage(SPIKE, { title: 'Spike' });
    messaging.__emitMessage(message);
    await flush();
    expect(push.pushNotifications.rawReceivedNotification()).toBe(message);
    expect(push.pushNotifications.receivedNotification()).toBeUndefined();
    expect(messaging.displayed).toEqual([]);
  });

  it('opens the notification that launched the app, and one tapped while in the background', async () => {
    const { push, messaging, logs } = load('ios');
    const launch = iosMessage(SPIKE, { title: 'Spike' });
    messaging.__setInitialNotification(launch);
    push.initBeforeApp();
    await flush();
    expect(push.pushNotifications.rawOpenedNotification()).toBe(launch);
    expect(push.pushNotifications.openedNotification()).toMatchObject({ message: 'Spike', raw: SPIKE });
    expect(logs.map((entry) => (typeof entry === 'string' ? entry : entry.type))).toEqual(
      expect.arrayContaining(['getInitialNotification', 'onMessageOpened']),
    );

    messaging.__emitOpened(iosMessage(placement(), { title: 'Placement' }));
    expect(push.pushNotifications.openedNotification()?.payload).toMatchObject({
      playlistId: '37i9dQZF1DXcBWIGoYBM5M',
    });
  });
});

describe('the analytics properties', () => {
  const { push } = load('android');
  jest.restoreAllMocks();
  it.each([
    [
      { message: 'm', payload: new push.TrendingTracksPayload('USRC17607839'), raw: '{"a":1}' },
      'TRENDING_TRACKS',
    ],
    [{ message: 'm', raw: 'not json' }, ''],
  ])('name the campaign by the payload type %#', (notification, name) => {
    const campaign = { medium: 'Push', source: 'tindral-notifications', name, content: notification.raw };
    expect(push.pushNotificationReceivedSegmentEvent(notification)).toEqual({ campaign });
    expect(push.pushNotificationOpenedSegmentEvent(notification)).toEqual({ action: 'Open', campaign });
  });
});
