import { getSetting, updateSettings } from './appSettings';
import { getNewFeatures } from './newFeatures';

export const SEEN_FEATURES_KEY = 'seenFeatures';

const storedSeen = async (): Promise<string[]> => {
  const seen = await getSetting(SEEN_FEATURES_KEY);
  return Array.isArray(seen) ? seen : [];
};

/** True once every feature of the current list has been shown; an empty list needs no read. */
export async function hasSeenFeatures(): Promise<boolean> {
  const current = getNewFeatures();
  if (current.length === 0) return true;
  const seen = await storedSeen();
  return current.every((feature) => seen.includes(feature.name));
}

/** Records the current list's names; a name already recorded is not added again. */
export async function setSeenFeatures(): Promise<void> {
  const seen = await storedSeen();
  const added = getNewFeatures()
    .map((feature) => feature.name)
    .filter((name, index, names) => !seen.includes(name) && names.indexOf(name) === index);
  await updateSettings({ [SEEN_FEATURES_KEY]: [...seen, ...added] });
}
