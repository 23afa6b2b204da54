import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import { track } from '@/services/analytics';
import { logException } from '@/services/crashReporting';
import { openSafely } from '@/utils/linking';

const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

function recordLinkOpened(properties: Record<string, unknown>): void {
  track(ANALYTICS_EVENTS.EXTERNAL_LINK, properties);
}

/**
 * Records the outside address and opens it with the system, without waiting. Only web addresses go to
 * the system opener: anything else could start another app or a script, so it is refused and reported.
 */
export function openURL(url?: string | null, extra: Record<string, unknown> = {}): void {
  if (!url) return;
  const address = url.trim();
  if (!WEB_ADDRESS.test(address)) {
    logException(new Error(`Refused to open a non-web address (${address.split(':')[0] || 'no scheme'})`));
    return;
  }
  // The address recorded is the one opened, whatever the extra properties hold.
  recordLinkOpened({ ...extra, url: address });
  openSafely(address);
}
