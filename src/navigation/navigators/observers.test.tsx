/*
 * Mounts the push notification observer, feeds it through the reactive variables for pushes and
 * the session, and checks what comes out: analytics events, alerts, store dispatches and cleared
 * variables. Analytics is mocked and the alert stubbed, so their recorded calls are the evidence.
 * The variables live outside React and outlast a test, so the teardown resets them; otherwise one
 * test's push would still be there for the next.
 */
import React from 'react';
import { Alert, Platform, Share } from 'react-native';
import { act, waitFor } from '@testing-library/react-native';
import { __setMissedBackgroundNotifications } from '@/platform/pushBridge/testDouble';
import { track } from '@/services/analytics';
import { pushNotifications, rawNotificationToPushNotification, type PushNotification } from '@/services/push';
import { LUMIO } from '@/session/constants';
import { initialValues as sessionDefaults, sessionVar } from '@/session/session';
import { accountProfile } from '@/test/fixtures';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { PushNotificationObserver } from './observers';

jest.mock('@/services/analytics', () => ({ track: jest.fn(async () => undefined) }));

const tracked = track as jest.MockedFunction<typeof track>;
const TOKEN = 'fcm-0123456789abcdefghijklmnop';
/**
 * The data of a push is a JSON string. Its type becomes the campaign name in the expected events,
 * and the whole string becomes their content.
 */
const SPIKE = JSON.stringify({ type: 'SOCIAL_SPIKE', payload: { participantId: 'Artist-42' } });
const TRENDING = JSON.stringify({ type: 'TRENDING_TRACKS', payload: { isrc: 'USRC17607839' } });

type AlertButton = { text: string; onPress?: () => void };

/**
 * Replaces the session with one holding a single profile. The debug feature decides whether alerts
 * appear, and another profile ID makes a session change even when the features stay the same.
 */
function signIn(debug: boolean, profileId = 'p1') {
  const features: Record<string, string> = debug ? { mobile_push_notifications_debug: 'enabled' } : {};
  sessionVar({
    ...sessionDefaults,
    profiles: { [LUMIO]: [accountProfile(profileId, LUMIO, { features })] },
    currentProfileId: profileId,
  });
}

function mount() {
  const store = createTestStore();
  // The spy is set before rendering, so dispatches made during the mount count too, and it still
  // passes actions on to the store.
  const dispatch = jest.spyOn(store, 'dispatch');
  renderWithProviders(<PushNotificationObserver />, { store });
  const tokenDispatches = () =>
    dispatch.mock.calls.filter(([action]) => action.type === 'NOTIFICATION_TOKEN_RECEIVED');
  return { tokenDispatches };
}

/**
 * Filters the calls made so far, so it has to be called again after each step. An entry is the
 * full argument list: event name, then properties.
 */
const events = (name: string) => tracked.mock.calls.filter(([event]) => event === name);

beforeEach(() => {
  tracked.mockClear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  // Writing these variables can re-render an observer that is still mounted, hence the act.
  act(() => {
    sessionVar(sessionDefaults);
    // Passing undefined clears a variable, whereas calling it without an argument reads it.
    Object.values(pushNotifications).forEach((variable) => variable(undefined as never));
  });
  // This also puts back the Platform.OS value that the background test replaces.
  jest.restoreAllMocks();
});

describe('PushNotificationObserver', () => {
  it('records and clears a received push without alerts while the flag is off', () => {
    signIn(false);
    mount();
    // The received variable holds the mapped form of a push, while the two raw variables below
    // hold it as delivered.
    const push = rawNotificationToPushNotification({ message: 'Spike', data: SPIKE });
    act(() => {
      pushNotifications.token(TOKEN);
      pushNotifications.rawReceivedNotification({ data: { body: 'Spike', data: SPIKE } });
      pushNotifications.rawOpenedNotification({ message: 'Spike', data: SPIKE });
      pushNotifications.receivedNotification(push);
    });
    // Three variables carry the same push, but only one event is expected, so the raw ones must
    // not be recorded as well.
    expect(events('Push Notification Received')).toEqual([
      [
        'Push Notification Received',
        {
          campaign: { medium: 'Push', source: 'tindral-notifications', name: 'SOCIAL_SPIKE', content: SPIKE },
        },
      ],
    ]);
    expect(pushNotifications.receivedNotification()).toBeUndefined();
    expect(pushNotifications.rawReceivedNotification()).toBeUndefined();
    expect(pushNotifications.rawOpenedNotification()).toBeUndefined();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('shows testers the token masked, on screen and in the shared text, and the raw pushes', async () => {
    signIn(true);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    mount();
    act(() => {
      pushNotifications.token(TOKEN);
      pushNotifications.rawReceivedNotification({ data: { body: 'Spike', data: SPIKE } });
    });
    const alert = Alert.alert as jest.Mock;
    // Both values are written in one act; the token alert is expected first and the raw push
    // second.
    const [title, text, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Push token');
    expect(text).not.toContain(TOKEN);
    // Masking may leave the first four characters readable, here "fcm-", but the full token must
    // not appear.
    expect(text.startsWith(TOKEN.slice(0, 4))).toBe(true);
    // The stubbed alert shows no buttons, so the test calls the handler itself.
    buttons.find((button) => button.text === 'Share')!.onPress!();
    await waitFor(() => expect(share).toHaveBeenCalled());
    expect(JSON.stringify(share.mock.calls)).not.toContain(TOKEN);

    expect(alert.mock.calls[1]?.slice(0, 2)).toEqual([
      'Received notification',
      JSON.stringify({ data: { body: 'Spike', data: SPIKE } }),
    ]);
    expect(pushNotifications.rawReceivedNotification()).toBeUndefined();
  });

  it('hands the token over when it arrives and again on every session change', () => {
    const { tokenDispatches } = mount();
    // The void keeps act from receiving the variable's return value.
    act(() => void pushNotifications.token(TOKEN));
    // Exactly one dispatch also shows that mounting without a token sent none. Signing in and then
    // switching from p1 to p2 add one each, giving 1, 2 and 3.
    expect(tokenDispatches()).toEqual([[{ type: 'NOTIFICATION_TOKEN_RECEIVED', payload: { token: TOKEN } }]]);
    act(() => signIn(false));
    expect(tokenDispatches()).toHaveLength(2);
    act(() => signIn(false, 'p2'));
    expect(tokenDispatches()).toHaveLength(3);
  });

  it('records an opened push once while it stays unopened, and a push that does not map', () => {
    const { tokenDispatches } = mount();
    // This raw text is not JSON, so no type can be read from it: the campaign name ends up empty
    // and the text itself is still sent as content.
    const opened: PushNotification = { message: 'Unknown', raw: 'not json' };
    act(() => void pushNotifications.openedNotification(opened));
    // The session and the token now change while the opened push stays the same, which must not
    // record a second tap.
    act(() => signIn(false));
    act(() => void pushNotifications.token(TOKEN));
    // The sign-in came before the token, so only the token's arrival leads to a dispatch.
    expect(tokenDispatches()).toHaveLength(1);
    // An opened push stays in its variable, unlike a received one, which is cleared once recorded.
    expect(pushNotifications.openedNotification()).toBe(opened);
    expect(events('Push Notification Tapped')).toEqual([
      [
        'Push Notification Tapped',
        {
          action: 'Open',
          campaign: { medium: 'Push', source: 'tindral-notifications', name: '', content: 'not json' },
        },
      ],
    ]);
  });

  it('records each push missed in the background under its own campaign name', async () => {
    // The platform and the missed pushes are set before mounting and no variable is written
    // afterwards, so the events come from the mount itself.
    jest.replaceProperty(Platform, 'OS', 'android');
    __setMissedBackgroundNotifications([
      { message: 'Spike', data: SPIKE },
      { message: 'Trending', data: TRENDING },
    ]);
    mount();
    await waitFor(() => expect(events('Push Notification Received')).toHaveLength(2));
    const names = events('Push Notification Received').map(
      ([, properties]) => (properties as { campaign: { name: string } }).campaign.name,
    );
    // The names follow the order of the list, each taken from its own push's data.
    expect(names).toEqual(['SOCIAL_SPIKE', 'TRENDING_TRACKS']);
  });
});
