import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { ShareAdapter } from './types';

export type { CaptureSize, ShareAdapter, ShareContent } from './types';

export const share: ShareAdapter = {
  async shareUrl({ url, message }) {
    // Android's share sheet has no separate url field.
    await Share.share(
      Platform.OS === 'android' ? { message: message ? `${message} ${url}` : url } : { url, message },
    );
  },
  shareImage: (uri) => Sharing.shareAsync(uri, { mimeType: 'image/png', UTI: 'public.png' }),
  async captureView(ref, size) {
    if (!ref.current) throw new Error('captureView: the view is not mounted');
    return captureRef(ref, { format: 'png', result: 'tmpfile', ...(size ? size : {}) });
  },
};
