import type { WalkthroughPageEntry } from '@/types/walkthroughPage';
import { getSetting, updateSettings } from './appSettings';

export const HAS_WALKTHROUGH_COMPLETED_KEY = 'hasWalkthroughCompleted';
export const LAST_WALKTHROUGH_COMPLETED_KEY = 'lastWalkthroughCompleted';

export async function isCompleted(): Promise<boolean | undefined> {
  return getSetting(HAS_WALKTHROUGH_COMPLETED_KEY);
}

type PagesSource = () => Promise<readonly WalkthroughPageEntry[]>;
let pagesSource: PagesSource | undefined;

/** The pages carry their drawings, which travel in the signed-in chunk: the navigators give them at start. */
export function setWalkthroughPagesSource(source: PagesSource): void {
  pagesSource = source;
}

const loadPages = async (): Promise<readonly WalkthroughPageEntry[]> => {
  if (!pagesSource) throw new Error('The walkthrough pages have no source yet');
  return pagesSource();
};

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
