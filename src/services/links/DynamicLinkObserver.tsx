/*
 * Reduces link addresses from two sources, at start and later, to one waiting link. Every address
 * goes through one handler, which checks its origin, parses it, records it and writes the result
 * to pendingDynamicLink unless it repeats the previous address. The handler's memory of that
 * address lasts for one mount and is shared by both sources. Failures are reported and not thrown
 * on.
 */
import { useEffect } from 'react';
import { APP_EVENTS } from '@/constants/appEvents';
import { pendingDynamicLink } from './pendingDynamicLink';
import { linkService, linkingHelpers } from '@/platform/linking';
import { track } from '@/services/analytics';
import { logException } from '@/services/crashReporting';
import { dynamicLinkTappedSegmentEvent } from './linkAnalytics';
import { isTrustedLinkAddress } from './linkTrust';
import { parseDynamicLink } from './parseDynamicLink';

// Both sources may hand over the same opening link; it is recorded each time but opened once.
export const SAME_LINK_WINDOW_MS = 2000;

export function createLinkHandler(now: () => number = Date.now) {
  let last: { address: string; at: number } | undefined;
  return (address: unknown): void => {
    try {
      // A start without a link arrives here as an undefined address and ends quietly, with no
      // event and no change to the waiting link.
      if (typeof address !== 'string' || !address || !isTrustedLinkAddress(address)) return;
      const link = parseDynamicLink(address);
      if (!link) return;
      // Taken: a reload must not open it again.
      linkingHelpers.clearPageAddress();
      void track(APP_EVENTS.DYNAMIC_LINK_TAPPED, dynamicLinkTappedSegmentEvent(address));
      const at = now();
      const repeated = last?.address === address && at - last.at < SAME_LINK_WINDOW_MS;
      // Updated on repeats too, so the window slides: the same address at 0, 1500 and 3000 ms
      // opens once. Only the latest address is kept, so A, B, A in quick succession opens three
      // times.
      last = { address, at };
      if (!repeated) pendingDynamicLink(link);
    } catch (failure) {
      logException(failure);
    }
  };
}

/** Receives shared links from the link service and the system, and leaves the latest one waiting. */
export function DynamicLinkObserver(): null {
  useEffect(() => {
    // The start requests cannot be cancelled, so this flag drops answers that come after unmount;
    // the listeners are ended through endings instead.
    let mounted = true;
    const handle = createLinkHandler();
    const handleWhileMounted = (address: unknown) => {
      if (mounted) handle(address);
    };
    const endings: (() => void)[] = [];
    try {
      linkService
        .getInitialLink()
        .then((link) => handleWhileMounted(link?.url))
        .catch((failure: unknown) => logException(failure));
      endings.push(linkService.onLink((link) => handle(link?.url)));
      linkingHelpers
        .findInitialUrl()
        .then(handleWhileMounted)
        .catch((failure: unknown) => logException(failure));
      endings.push(linkingHelpers.listenUrl(handle));
    } catch (failure) {
      // A step that throws skips the ones after it, but subscriptions already in endings are still
      // ended on unmount.
      logException(failure);
    }
    return () => {
      mounted = false;
      endings.forEach((end) => end());
    };
  }, []);
  return null;
}
