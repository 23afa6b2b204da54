// Which entity screen the stored snapshot belongs to, and which one is in front. The record itself
// lives in the app's snapshot variable; this only keeps one screen's picture from being shared from
// another screen.

let ownerKey: string | undefined;
let frontKey: string | undefined;

/** The route key of the screen that wrote the stored record, if any. */
export const snapshotOwner = (): string | undefined => ownerKey;

export function setSnapshotOwner(routeKey: string | undefined): void {
  ownerKey = routeKey;
}

/** Marks an entity screen as the one in front; a modal over it does not change this. */
export function setFrontScreen(routeKey: string): void {
  frontKey = routeKey;
}

export const isFrontScreen = (routeKey: string): boolean => frontKey === routeKey;

/** Forgets both; for tests. */
export function resetSnapshotOwner(): void {
  ownerKey = undefined;
  frontKey = undefined;
}
