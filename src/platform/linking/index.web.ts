import { noopUnsubscribe } from '../listeners';
import type { LinkingHelpers, LinkService } from './types';

export type { LinkingHelpers, LinkService, ResolvedLink } from './types';

export const linkService: LinkService = {
  getInitialLink: async () => undefined,
  onLink: () => noopUnsubscribe,
};

// The page's address is the link that opened it; a page receives no links later.
export const linkingHelpers: LinkingHelpers = {
  findInitialUrl: async () => (typeof window === 'undefined' ? undefined : window.location.href),
  listenUrl: () => noopUnsubscribe,
  pageOrigin: () => (typeof window === 'undefined' ? undefined : window.location.origin),
};
