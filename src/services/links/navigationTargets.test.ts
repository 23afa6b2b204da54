/*
 * Checks which screen, parameters and key come out of a link record or a push payload, and which
 * inputs yield no target. The records are built directly with their constructors, so the checks
 * inside the two target functions are tested without the parser in front of them. Expected targets
 * are written out in full, which pins the screen names and key format as well as the ids.
 */
import { NOTIFICATION_FEEDS } from '@/constants/notifications';
import {
  PlaylistPlacementPayload,
  SocialSpikePayload,
  TrendingTracksPayload,
  type PushNotification,
} from '@/services/push';
import {
  ParticipantDynamicLink,
  PlaylistPlacementDynamicLink,
  ProductDynamicLink,
  SongDynamicLink,
} from './linkRecords';
import {
  createDynamicLinkNavigationOptions,
  createPushNotificationNavigationOptions,
} from './navigationTargets';

/**
 * Called without an argument it gives a notification whose payload is undefined, the case of a
 * message that opens nothing. The other fields are fillers that the function under test doesn't
 * read.
 */
const push = (payload?: PushNotification['payload']): PushNotification => ({
  message: 'm',
  payload,
  raw: '{}',
});

describe('createDynamicLinkNavigationOptions', () => {
  // The song row uses a lower-case ISRC on purpose: for a link the code checks the normalised form
  // but passes on the record's own text, so both id and key stay lower-case.
  it.each([
    [
      new SongDynamicLink('usrc17607839', ['US', 'GB'], [286]),
      {
        screen: 'SoundRecordingScreen',
        payload: {
          id: 'usrc17607839',
          countries: ['US', 'GB'],
          storeIds: [286],
          referrer: { dynamicLink: 'SONG' },
        },
        key: 'SoundRecordingScreen-id-usrc17607839',
      },
    ],
    [
      new PlaylistPlacementDynamicLink('USRC17607839', 'pl286x1', 286),
      {
        screen: 'PlacementScreen',
        payload: {
          id: 'pl286x1',
          isrc: 'USRC17607839',
          storeId: 286,
          referrer: { dynamicLink: 'PLAYLIST_PLACEMENT' },
        },
        key: 'PlacementScreen-id-pl286x1',
      },
    ],
    [
      new ParticipantDynamicLink('art-1'),
      {
        screen: 'ParticipantScreen',
        payload: { id: 'art-1', referrer: { dynamicLink: 'PARTICIPANT' } },
        key: 'ParticipantScreen-id-art-1',
      },
    ],
    [
      new ProductDynamicLink('0602445123456'),
      {
        screen: 'ProductScreen',
        payload: { id: '0602445123456', upc: '0602445123456', referrer: { dynamicLink: 'PRODUCT' } },
        key: 'ProductScreen-id-0602445123456',
      },
    ],
  ])('%p opens its screen', (link, target) => {
    expect(createDynamicLinkNavigationOptions(link)).toEqual(target);
  });

  // The constructors check nothing, so such records can exist. The plain object has the right
  // field but fails the class test. The placement with store 42 gives no target at all; the
  // fallback from a placement to its song belongs to the parser and doesn't happen here.
  it.each([
    ['nothing', undefined],
    ['a plain object shaped like a record', { participantId: 'art-1' }],
    ['a hand-built record with a bad id', new ParticipantDynamicLink('../admin')],
    [
      'a hand-built placement with an unknown store',
      new PlaylistPlacementDynamicLink('USRC17607839', 'p', 42),
    ],
    ['a hand-built song with a bad ISRC', new SongDynamicLink('x', [], [])],
  ])('gives no target for %s', (_name, link) => {
    expect(createDynamicLinkNavigationOptions(link)).toBeUndefined();
  });
});

describe('createPushNotificationNavigationOptions', () => {
  // Here a lower-case ISRC is treated differently from a link's: the id becomes USRC17607839,
  // while the key keeps usrc17607839 as the payload gave it. The referrer value comes from the
  // payload's own type, so each row also ties a payload class to its feed.
  it.each([
    [
      new SocialSpikePayload('art-1'),
      {
        screen: 'ParticipantScreen',
        payload: { id: 'art-1', referrer: { notification: NOTIFICATION_FEEDS.SOCIAL_SPIKE } },
        key: 'ParticipantScreen-id-art-1',
      },
    ],
    [
      new TrendingTracksPayload('usrc17607839'),
      {
        screen: 'SoundRecordingScreen',
        payload: { id: 'USRC17607839', referrer: { notification: NOTIFICATION_FEEDS.TRENDING_TRACKS } },
        key: 'SoundRecordingScreen-id-usrc17607839',
      },
    ],
    [
      new PlaylistPlacementPayload('pl286x1', 'USRC17607839', 286),
      {
        screen: 'PlacementScreen',
        payload: {
          id: 'pl286x1',
          isrc: 'USRC17607839',
          storeId: 286,
          referrer: { notification: NOTIFICATION_FEEDS.PLAYLIST_PLACEMENTS },
        },
        key: 'PlacementScreen-id-pl286x1',
      },
    ],
  ])('%p opens its screen', (payload, target) => {
    expect(createPushNotificationNavigationOptions(push(payload))).toEqual(target);
  });

  // The cast gets a plain object past the compiler, as only the class test at run time can refuse
  // it.
  it.each([
    ['no notification', undefined],
    ['no payload', push()],
    ['a payload of another class', push({ participantId: 'art-1' } as unknown as SocialSpikePayload)],
    ['a trending track with a bad ISRC', push(new TrendingTracksPayload('not-an-isrc'))],
  ])('gives no target for %s', (_name, notification) => {
    expect(createPushNotificationNavigationOptions(notification)).toBeUndefined();
  });
});
