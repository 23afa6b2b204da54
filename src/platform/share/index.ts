/*
 * Shares links, images and text through the system's sheets and turns a view into an image file.
 * Most requests go through React Native's Share, whose answer endingOf reduces to completed or
 * dismissed; an image outside iOS goes through expo-sharing instead. Failures are not caught, so
 * they reach the caller with their codes.
 */
import * as Sharing from 'expo-sharing';
import { Platform, Share, type ShareAction } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { ShareAdapter, ShareEnding, ShareRequest } from './types';

export type { CaptureSize, ShareAdapter, ShareEnding, ShareRequest, TextShareRequest } from './types';

/**
 * Anything but an explicit dismissal is completed, even no answer at all.
 */
export const endingOf = (action: ShareAction | undefined): ShareEnding =>
  action?.action === Share.dismissedAction ? 'dismissed' : 'completed';

/**
 * The list of excluded types is copied into a new array, and its key is left out entirely when the
 * request has none.
 */
const sheetOptions = ({ title, subject, excludedActivityTypes }: ShareRequest) => ({
  subject,
  dialogTitle: title,
  ...(excludedActivityTypes ? { excludedActivityTypes: [...excludedActivityTypes] } : {}),
});

export const share: ShareAdapter = {
  async shareUrl(request) {
    // Android's share sheet has no separate url field.
    const content =
      Platform.OS === 'android'
        ? { message: request.url, title: request.title }
        : { url: request.url, title: request.title };
    return endingOf(await Share.share(content, sheetOptions(request)));
  },
  async shareImage(request) {
    if (Platform.OS === 'ios')
      return endingOf(await Share.share({ url: request.url }, sheetOptions(request)));
    // Android tells nothing of a dismissal: a share that resolves is all the platform says.
    await Sharing.shareAsync(request.url, { mimeType: 'image/png', dialogTitle: request.title });
    return 'completed';
  },
  async shareText({ title, message }) {
    return endingOf(await Share.share({ title, message }, { dialogTitle: title, subject: title }));
  },
  async captureView(ref, size) {
    // An empty ref means nothing is on screen to draw, so it fails here with a clear message.
    if (!ref.current) throw new Error('captureView: the view is not mounted');
    return captureRef(ref, { format: 'png', result: 'tmpfile', ...(size ? size : {}) });
  },
};
