import { createListeners } from '../listeners';
import type { LinkingHelpers, LinkService, ResolvedLink } from './types';

export type { LinkingHelpers, LinkService, ResolvedLink } from './types';

type Answer<T> = () => Promise<T>;

const linkListeners = createListeners<ResolvedLink>();
const urlListeners = createListeners<string>();
let initialLink: Answer<ResolvedLink | undefined> = async () => undefined;
let initialUrl: Answer<string | undefined> = async () => undefined;
let origin: string | undefined;
let addressClears = 0;

export const linkService: LinkService = {
  getInitialLink: () => initialLink(),
  onLink: (callback) => linkListeners.add(callback),
};

export const linkingHelpers: LinkingHelpers = {
  findInitialUrl: () => initialUrl(),
  listenUrl: (callback) => urlListeners.add(callback),
  pageOrigin: () => origin,
  clearPageAddress: () => void (addressClears += 1),
};

/** What the link service answers for the opening link: a link, nothing, or a failure. */
export const __setInitialLink = (answer: Answer<ResolvedLink | undefined>): void =>
  void (initialLink = answer);
/** What the system answers for the start address. */
export const __setInitialUrl = (answer: Answer<string | undefined>): void => void (initialUrl = answer);
export const __setPageOrigin = (value: string | undefined): void => void (origin = value);
export const __emitLink = (link: ResolvedLink): void => linkListeners.emit(link);
export const __emitUrl = (url: string): void => urlListeners.emit(url);
/** How often the page address was put back to the plain start. */
export const __addressClears = (): number => addressClears;
export const __listenerCounts = () => ({ links: linkListeners.size, urls: urlListeners.size });

export function __reset(): void {
  linkListeners.clear();
  urlListeners.clear();
  initialLink = async () => undefined;
  initialUrl = async () => undefined;
  origin = undefined;
  addressClears = 0;
}
