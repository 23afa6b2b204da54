/*
 * Turns a link record or a push notification into a navigation target: a screen, its parameters
 * and a key. Both functions choose the branch by the class of the input, check its ids again, and
 * build the result through one shared helper. An input of another class, or one with an id that
 * fails its check, yields undefined, so callers must handle having nowhere to go. The referrer in
 * the parameters keeps the two sources apart.
 */
import { ROUTE_NAMES } from '@/constants/routeNames';
import {
  PlaylistPlacementPayload,
  SocialSpikePayload,
  TrendingTracksPayload,
  type PushNotification,
} from '@/services/push';
import { isEntityId, isUpc, knownStoreId, normalizeIsrc } from '@/services/entityIds';
import {
  ParticipantDynamicLink,
  PlaylistPlacementDynamicLink,
  ProductDynamicLink,
  SongDynamicLink,
} from './linkRecords';

export type TargetReferrer = { dynamicLink: string } | { notification: string };

/**
 * Ties each screen to the parameters it takes; the screen union and the target type below are both
 * derived from it, so a change here reaches them.
 */
export interface EntityTargetParams {
  ParticipantScreen: { id: string; referrer: TargetReferrer };
  ProductScreen: { id: string; upc: string; referrer: TargetReferrer };
  SoundRecordingScreen: { id: string; countries?: string[]; storeIds?: number[]; referrer: TargetReferrer };
  PlacementScreen: { id: string; isrc: string; storeId: number; referrer: TargetReferrer };
}

export type EntityTargetScreen = keyof EntityTargetParams;

/**
 * The type ensures that each entry is a known screen, but not that the list is complete. A screen
 * added to EntityTargetParams must be added here by hand.
 */
export const ENTITY_TARGET_SCREENS: readonly EntityTargetScreen[] = [
  ROUTE_NAMES.PARTICIPANT_SCREEN,
  ROUTE_NAMES.PRODUCT_SCREEN,
  ROUTE_NAMES.SOUND_RECORDING_SCREEN,
  ROUTE_NAMES.PLACEMENT_SCREEN,
];

/**
 * Indexing the mapped type by its own keys gives a union with one member per screen, so testing
 * `screen` also narrows `payload`.
 */
export type NavigationTarget = {
  [Screen in EntityTargetScreen]: { screen: Screen; payload: EntityTargetParams[Screen]; key: string };
}[EntityTargetScreen];

/**
 * The cast is needed because the compiler can't match a generic screen to one member of the union;
 * the parameter types still hold screen and payload together at each call. The key is built from
 * screen and entity id alone, as in ParticipantScreen-id-art-1, so two links to one song with
 * different countries share a key.
 */
const target = <Screen extends EntityTargetScreen>(
  screen: Screen,
  payload: EntityTargetParams[Screen],
  entityId: string,
): NavigationTarget => ({ screen, payload, key: `${screen}-id-${entityId}` }) as NavigationTarget;

// The records are checked when made; checking again here keeps a hand-built record from opening a
// screen with an id that no query should see.

export function createDynamicLinkNavigationOptions(link: unknown): NavigationTarget | undefined {
  if (link instanceof SongDynamicLink && normalizeIsrc(link.isrc)) {
    const { isrc, countries, storeIds } = link;
    return target(
      ROUTE_NAMES.SOUND_RECORDING_SCREEN,
      { id: isrc, countries, storeIds, referrer: { dynamicLink: 'SONG' } },
      isrc,
    );
  }
  // A placement that fails one of these checks is no instance of the classes tested further down,
  // so it ends at the final undefined.
  if (
    link instanceof PlaylistPlacementDynamicLink &&
    normalizeIsrc(link.isrc) &&
    isEntityId(link.playlistId) &&
    knownStoreId(link.storeId) !== undefined
  ) {
    const { isrc, playlistId, storeId } = link;
    return target(
      ROUTE_NAMES.PLACEMENT_SCREEN,
      { id: playlistId, isrc, storeId, referrer: { dynamicLink: 'PLAYLIST_PLACEMENT' } },
      playlistId,
    );
  }
  if (link instanceof ParticipantDynamicLink && isEntityId(link.participantId)) {
    const id = link.participantId;
    return target(ROUTE_NAMES.PARTICIPANT_SCREEN, { id, referrer: { dynamicLink: 'PARTICIPANT' } }, id);
  }
  if (link instanceof ProductDynamicLink && isUpc(link.upc)) {
    const { upc } = link;
    // The UPC doubles as the entity id, so it is passed under both names.
    return target(ROUTE_NAMES.PRODUCT_SCREEN, { id: upc, upc, referrer: { dynamicLink: 'PRODUCT' } }, upc);
  }
  return undefined;
}

export function createPushNotificationNavigationOptions(
  notification: PushNotification | undefined,
): NavigationTarget | undefined {
  // Held as unknown so that the class tests decide what it is; a missing notification and a
  // missing payload both become undefined and match no class.
  const payload: unknown = notification?.payload;
  if (payload instanceof SocialSpikePayload && isEntityId(payload.participantId)) {
    const id = payload.participantId;
    return target(ROUTE_NAMES.PARTICIPANT_SCREEN, { id, referrer: { notification: payload.type } }, id);
  }
  if (payload instanceof TrendingTracksPayload) {
    // The screen gets the normalised ISRC, whereas the key is made from the payload's own text.
    const id = normalizeIsrc(payload.isrc);
    if (!id) return undefined;
    return target(
      ROUTE_NAMES.SOUND_RECORDING_SCREEN,
      { id, referrer: { notification: payload.type } },
      payload.isrc,
    );
  }
  if (
    payload instanceof PlaylistPlacementPayload &&
    isEntityId(payload.playlistId) &&
    normalizeIsrc(payload.isrc) &&
    knownStoreId(payload.storeId) !== undefined
  ) {
    // normalizeIsrc served only as a check above; the ISRC goes on as the payload spelled it.
    const { playlistId, isrc, storeId } = payload;
    return target(
      ROUTE_NAMES.PLACEMENT_SCREEN,
      { id: playlistId, isrc, storeId, referrer: { notification: payload.type } },
      playlistId,
    );
  }
  return undefined;
}
