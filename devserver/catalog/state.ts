import { catalogue } from './seed';

// What the catalogue's mutations change. resetCatalog() puts the seeded state back.
export type VisitedItem =
  | { kind: 'participant'; id: string }
  | { kind: 'song'; isrc: string }
  | { kind: 'product'; productId: number }
  // A kind the app does not know yet: it hides the entry but counts it when clearing.
  | { kind: 'playlist'; playlistId: string };

export interface NotificationSubscription {
  notificationType: string;
  feedType: string;
  followedEntity: string;
}

// Newest first: the favourites lists show the latest follow at the front.
export interface Favourites {
  followedParticipants: string[];
  followedSongs: string[];
  followedProducts: string[];
  followedLabels: string[];
}

export interface CatalogState {
  // Each signed-in user keeps their own favourites, seeded alike on first use.
  favourites: Map<string, Favourites>;
  // Newest first, per signed-in user, seeded alike on first use.
  recentlyVisited: Map<string, VisitedItem[]>;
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

const seedFavourites = (): Favourites => ({
  followedParticipants: ['1001', '1003'],
  followedSongs: [catalogue.songs[0]!.isrc, catalogue.songs[4]!.isrc, catalogue.songs[11]!.isrc],
  followedProducts: [catalogue.products[1]!.upc, catalogue.products[4]!.upc],
  followedLabels: ['10:0', '20:201'],
});

function seedState(): CatalogState {
  return {
    favourites: new Map(),
    recentlyVisited: new Map(),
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

// Requests without a signed-in user (the backend's own tests) share one set.
const ANONYMOUS = '';

export function favouritesOf(context: { auth?: { subject: string } } | undefined): Favourites {
  const key = context?.auth?.subject ?? ANONYMOUS;
  let favourites = state.favourites.get(key);
  if (!favourites) {
    favourites = seedFavourites();
    state.favourites.set(key, favourites);
  }
  return favourites;
}

const seedRecentlyVisited = (): VisitedItem[] => [
  { kind: 'participant', id: '1002' },
  { kind: 'song', isrc: catalogue.songs[2]!.isrc },
  { kind: 'playlist', playlistId: catalogue.playlists[0]!.playlistId },
  { kind: 'product', productId: catalogue.products[3]!.productId },
];

export function recentlyVisitedOf(context: { auth?: { subject: string } } | undefined): VisitedItem[] {
  const key = context?.auth?.subject ?? ANONYMOUS;
  let items = state.recentlyVisited.get(key);
  if (!items) {
    items = seedRecentlyVisited();
    state.recentlyVisited.set(key, items);
  }
  return items;
}

export function setRecentlyVisited(
  context: { auth?: { subject: string } } | undefined,
  items: VisitedItem[],
): void {
  state.recentlyVisited.set(context?.auth?.subject ?? ANONYMOUS, items);
}

export function resetCatalog(): void {
  Object.assign(state, seedState());
}

// For the account side's notification-settings answer, which reads the same subscriptions.
export const getNotificationSubscriptions = (): NotificationSubscription[] =>
  state.notificationSubscriptions.slice();
