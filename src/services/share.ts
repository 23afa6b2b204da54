import { Dimensions } from 'react-native';
import { showToast } from '@/services/toast/showToast';
import { applicationName } from '@/config';
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import { formatMessage } from '@/localization';
import { share, type ShareEnding, type ShareRequest } from '@/platform/share';
import { track } from '@/services/analytics';
import { captureException, logException } from '@/services/crashReporting';

// iOS reports a user's cancel of the share sheet as this failure code.
export const IOS_SHARE_CANCEL_CODE = 'ENSCOCOAERRORDOMAIN3072';

const LINK_EXCLUDED_ACTIVITY_TYPES = [
  'com.apple.UIKit.activity.Print',
  'com.apple.UIKit.activity.AssignToContact',
  'com.apple.UIKit.activity.AddToReadingList',
  'com.apple.UIKit.activity.OpenInIBooks',
  'com.apple.reminders.sharingextension',
  'com.apple.reminders.RemindersEditorExtension',
  'com.apple.mobilenotes.SharingExtension',
] as const;

// An image may not go to the pasteboard; a link may.
const IMAGE_EXCLUDED_ACTIVITY_TYPES = [
  ...LINK_EXCLUDED_ACTIVITY_TYPES,
  'com.apple.UIKit.activity.CopyToPasteboard',
] as const;

const IMAGE_PREVIEW_MARGIN = 100;

export const linkSubject = (): string =>
  formatMessage('links.sharingOptions.email.subject', { applicationName: applicationName() });
export const snapshotSubject = (): string =>
  formatMessage('snapshots.sharingOptions.email.subject', { applicationName: applicationName() });

const codeOf = (error: unknown): unknown => (error as { code?: unknown } | null)?.code;

/** Runs one share sheet; a failure is recorded and reported here and ends as no share. */
async function runShare(
  open: (request: ShareRequest) => Promise<ShareEnding>,
  request: ShareRequest,
  failureEvent: string,
  screen: string | undefined,
): Promise<ShareEnding | null> {
  try {
    return await open(request);
  } catch (error) {
    if (codeOf(error) !== IOS_SHARE_CANCEL_CODE) {
      void track(failureEvent, { screen });
      captureException(error);
    }
    return null;
  }
}

export async function handleLinkShare({
  url,
  referrer,
  onSuccess = () => undefined,
}: {
  url: string;
  referrer?: string;
  onSuccess?: () => void;
}): Promise<typeof ANALYTICS_EVENTS.SHARE_LINK_SUCCESSFUL | undefined> {
  const ending = await runShare(
    (request) => share.shareUrl(request),
    {
      url,
      title: linkSubject(),
      subject: linkSubject(),
      excludedActivityTypes: LINK_EXCLUDED_ACTIVITY_TYPES,
    },
    ANALYTICS_EVENTS.SHARE_LINK_FAILURE,
    referrer,
  );
  if (ending !== 'completed') return undefined;
  onSuccess();
  void track(ANALYTICS_EVENTS.SHARE_LINK_SUCCESSFUL, { screen: referrer });
  return ANALYTICS_EVENTS.SHARE_LINK_SUCCESSFUL;
}

export async function handleImageShare(
  uri: string,
  screen?: string,
): Promise<typeof ANALYTICS_EVENTS.SHARE_SUCCESSFUL | undefined> {
  const ending = await runShare(
    (request) => share.shareImage(request),
    {
      url: uri,
      title: snapshotSubject(),
      subject: snapshotSubject(),
      excludedActivityTypes: IMAGE_EXCLUDED_ACTIVITY_TYPES,
    },
    ANALYTICS_EVENTS.SHARE_FAILURE,
    screen,
  );
  if (ending !== 'completed') return undefined;
  void track(ANALYTICS_EVENTS.SHARE_SUCCESSFUL, { screen });
  return ANALYTICS_EVENTS.SHARE_SUCCESSFUL;
}

export function getAdaptiveHeight(width?: number, height?: number, targetWidth?: number): number {
  if (!width || !height || !targetWidth) return 0;
  return targetWidth * (height / width);
}

/** The width the preview shows a snapshot at: the window's width now, less the preview's margins. */
export const previewImageWidth = (windowWidth = Dimensions.get('window').width): number =>
  Math.max(windowWidth - IMAGE_PREVIEW_MARGIN, 0);

// The window is read on every call: it changes with rotation and, on the web, with the browser window.
export const imageHeight = (width: number, height: number, windowWidth?: number): { height: number } => ({
  height: getAdaptiveHeight(width, height, previewImageWidth(windowWidth)),
});

/**
 * Asks the server for a link, then shares it. A failed request is reported and told with a toast; the
 * calling sheet stays open.
 */
export async function shareCreatedLink({
  createLink,
  referrer,
  onSuccess,
  errorBackground,
}: {
  createLink: () => Promise<string | null | undefined>;
  referrer?: string;
  onSuccess?: () => void;
  errorBackground: string;
}): Promise<typeof ANALYTICS_EVENTS.SHARE_LINK_SUCCESSFUL | undefined> {
  let url: string | null | undefined;
  try {
    url = await createLink();
    if (!url) throw new Error('The server answered no link');
  } catch (error) {
    logException(error);
    showToast({
      message: formatMessage('error.http'),
      style: { backgroundColor: errorBackground },
      actionText: formatMessage('toast.dismiss'),
      handlePressAction: (hide) => hide(),
    });
    return undefined;
  }
  return handleLinkShare({ url, referrer, onSuccess });
}

/**
 * Shares a debug text through the text share sheet. Nothing is recorded or reported: the text may hold
 * what testers see of requests. A dismissal or a failure leaves things as they were.
 */
export async function shareDebugText(title: string, message: string, copiedNotice: string): Promise<void> {
  try {
    await share.shareText({ title, message, copiedNotice });
  } catch {
    // Ignored on purpose.
  }
}
