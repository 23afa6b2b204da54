import { catalogue } from './seed';

// What the catalogue's mutations change. resetCatalog() puts the seeded state back.
export type VisitedItem =
  | { kind: 'participant'; id: string }
  | { kind: 'song'; isrc: string }
  | { kind: 'product'; productId: number };

export interface NotificationSubscription {
  notificationType: string;
  feedType: string;
  followedEntity: string;
}

export interface CatalogState {
  // Newest first: the favourites lists show the latest follow at the front.
  followedParticipants: string[];
  followedSongs: string[];
  followedProducts: string[];
  followedLabels: string[];
  recentlyVisited: VisitedItem[];
  links: { kind: string; key: string; url: string }[];
  reports: { kind: string; key: string; category: string; referrer: string; message: string }[];
  socialUpdateRequests: {
    participantId: string;
    referrer: string;
    links: { platform: string; input: string }[];
  }[];
  pendingUrls: Map<string, string>;
  users: {
    id: string;
    firstName: string;
    lastName: string;
    email: string;
    labelParticipantUuids: string[];
  }[];
  devices: Map<
    string,
    { pushToken: string; operatingSystem: string; deviceId: string | null; localization: string | null }
  >;
  notificationSubscriptions: NotificationSubscription[];
}

function seedState(): CatalogState {
  return {
    followedParticipants: ['1001', '1003'],
    followedSongs: [catalogue.songs[0]!.isrc, catalogue.songs[4]!.isrc, catalogue.songs[11]!.isrc],
    followedProducts: [catalogue.products[1]!.upc, catalogue.products[4]!.upc],
    followedLabels: ['10:0', '20:201'],
    recentlyVisited: [
      { kind: 'participant', id: '1002' },
      { kind: 'song', isrc: catalogue.songs[2]!.isrc },
      { kind: 'product', productId: catalogue.products[3]!.productId },
    ],
    links: [],
    reports: [],
    socialUpdateRequests: [],
    pendingUrls: new Map(),
    users: [],
    devices: new Map(),
    notificationSubscriptions: [
      { notificationType: 'PUSH_NOTIFICATIONS', feedType: 'SOCIAL_SPIKE', followedEntity: 'PARTICIPANT' },
    ],
  };
}

export const state: CatalogState = seedState();

export function resetCatalog(): void {
  Object.assign(state, seedState());
}

// For the account side's notification-settings answer, which reads the same subscriptions.
export const getNotificationSubscriptions = (): NotificationSubscription[] =>
  state.notificationSubscriptions.slice();
