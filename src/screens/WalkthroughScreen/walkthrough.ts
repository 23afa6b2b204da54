import { getSetting } from '@/services/appSettings';

// The walkthrough's pages and the current new-features list; the onboarding screens fill them out.
export const WALKTHROUGH_PAGES = [
  'trackAnalytics',
  'recentPlacements',
  'findFavoriteArtists',
  'notifications',
];
export const NEW_FEATURES: readonly string[] = [];

export async function isCompleted(): Promise<boolean> {
  return (await getSetting('hasWalkthroughCompleted')) === true;
}

/** Someone who finished an earlier walkthrough skips its first two pages. */
export async function getPages(): Promise<string[]> {
  const earlier = await getSetting('lastWalkthroughCompleted');
  return earlier ? WALKTHROUGH_PAGES.slice(2) : [...WALKTHROUGH_PAGES];
}

export async function hasSeenFeatures(features: readonly string[] = NEW_FEATURES): Promise<boolean> {
  if (features.length === 0) return true;
  const seen = await getSetting('seenFeatures');
  if (!Array.isArray(seen)) return false;
  return features.every((name) => seen.includes(name));
}
