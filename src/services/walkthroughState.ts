import type { WalkthroughPageEntry } from '@/screens/WalkthroughScreen/pageEntry';
import { loadSignedInApp } from '@/navigation/navigators/signedInChunk';
import { getSetting, updateSettings } from './appSettings';

export const HAS_WALKTHROUGH_COMPLETED_KEY = 'hasWalkthroughCompleted';
export const LAST_WALKTHROUGH_COMPLETED_KEY = 'lastWalkthroughCompleted';

export async function isCompleted(): Promise<boolean | undefined> {
  return getSetting(HAS_WALKTHROUGH_COMPLETED_KEY);
}

// The pages carry their drawings, which belong to the signed-in chunk, not to the start.
const loadPages = async (): Promise<readonly WalkthroughPageEntry[]> =>
  (await loadSignedInApp()).WALKTHROUGH_PAGES;

/** Every page; someone who finished an earlier walkthrough starts at the third. */
export async function getPages(): Promise<WalkthroughPageEntry[]> {
  const earlier = await getSetting(LAST_WALKTHROUGH_COMPLETED_KEY);
  const pages = await loadPages();
  return earlier ? pages.slice(2) : [...pages];
}

/** Stores the completion in the background: a failed write only brings the walkthrough back next time. */
export function complete(): void {
  updateSettings({ [HAS_WALKTHROUGH_COMPLETED_KEY]: true }).catch(() => undefined);
}

export function reset(): void {
  updateSettings({ [HAS_WALKTHROUGH_COMPLETED_KEY]: false }).catch(() => undefined);
}

export const walkthroughState = { isCompleted, getPages, complete, reset };
