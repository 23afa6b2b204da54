import { Linking } from 'react-native';
import { noopUnsubscribe } from '../listeners';
import type { LinkingHelpers, LinkService } from './types';

export type { LinkingHelpers, LinkService, ResolvedLink } from './types';

// Shared links arrive as universal links / app links on the brand's link hosts, so the system hands
// them over directly; no separate resolving service is wired.
export const linkService: LinkService = {
  getInitialLink: async () => undefined,
  onLink: () => noopUnsubscribe,
};

export const linkingHelpers: LinkingHelpers = {
  findInitialUrl: () => Linking.getInitialURL(),
  listenUrl(callback) {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => callback(url));
    return () => subscription.remove();
  },
  pageOrigin: () => undefined,
  clearPageAddress: () => undefined,
};
