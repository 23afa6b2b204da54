/*
 * Opens the share sheet for a link and reports the outcome to analytics. A rejected share is
 * tracked and logged, and the caller sees undefined instead of an error.
 */
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import { share } from '@/platform/share';
import { track } from '@/services/analytics';
import { logException } from '@/services/crashReporting';

export interface LinkShare {
  url: string;
  referrer?: string;
  onSuccess?: () => void;
}

/** Puts a server-made link in front of the share sheet; failures stay here. */
export async function handleLinkShare({ url, referrer, onSuccess }: LinkShare): Promise<string | undefined> {
  try {
    await share.shareUrl({ url });
  } catch (failure) {
    track(ANALYTICS_EVENTS.SHARE_LINK_FAILURE, { screen: referrer });
    logException(failure, { context: 'link share', screen: referrer });
    return undefined;
  }
  // Runs outside the try, so an error thrown by the callback is not recorded as a failed share.
  onSuccess?.();
  track(ANALYTICS_EVENTS.SHARE_LINK_SUCCESSFUL, { screen: referrer });
  return ANALYTICS_EVENTS.SHARE_LINK_SUCCESSFUL;
}
