import { noopUnsubscribe } from '../listeners';
import type { LinkingHelpers, LinkService } from './types';

export type { LinkingHelpers, LinkService, ResolvedLink } from './types';

export const linkService: LinkService = {
  getInitialLink: async () => undefined,
  onLink: () => noopUnsubscribe,
};

// The app's base path on its host, as the web build was made for it.
const BASE_PATH = process.env.EXPO_BASE_URL || '/';

// The page's address is the link that opened it; a page receives no links later. Once taken, the
// address is put back to the plain start, or every reload would open the link again.
export const linkingHelpers: LinkingHelpers = {
  findInitialUrl: async () => (typeof window === 'undefined' ? undefined : window.location.href),
  listenUrl: () => noopUnsubscribe,
  pageOrigin: () => (typeof window === 'undefined' ? undefined : window.location.origin),
  clearPageAddress: () => {
    if (typeof window === 'undefined') return;
    const start = window.location.origin + BASE_PATH;
    if (window.location.href !== start) window.history.replaceState(window.history.state, '', start);
  },
};
