/*
 * Runs the share of the current snapshot: ask for photo access, hand the image to the share
 * service, then act on its result. A successful share resets the stored snapshot and pops the
 * preview with the sheet under it; another result leaves both in place for a further try.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { AppStackParamList } from '@/navigation/types';
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import { useSnapshot } from '@/graphql/hooks/entities';
import { photoLibrary } from '@/platform/photoLibrary';
import { logException } from '@/services/crashReporting';
import { handleImageShare } from '@/services/share';
import ShareModal from './ShareModal';

export type { ShareModalParams } from '@/navigation/routeParams';

export function ShareModalContainer() {
  const navigation = useNavigation();
  const { referrer } = useRoute<RouteProp<AppStackParamList, 'ShareModal'>>().params ?? {};
  const [snapshot, { resetSnapshot }] = useSnapshot();
  const [isSharing, setIsSharing] = useState(false);
  // The ref blocks a second press at once, before the `isSharing` state has been rendered.
  const running = useRef(false);

  const onShare = useCallback(
    async (uri: string) => {
      if (running.current) return;
      running.current = true;
      setIsSharing(true);
      try {
        // Only iOS asks; a refusal does not stop the share.
        await photoLibrary.requestAddAccess().catch(logException);
        const result = await handleImageShare(uri, referrer);
        if (result === ANALYTICS_EVENTS.SHARE_SUCCESSFUL) {
          // The early return skips `setIsSharing(false)`, as this sheet is closing; `finally`
          // still clears the ref.
          resetSnapshot();
          navigation.dispatch(StackActions.pop(2));
          return;
        }
      } finally {
        running.current = false;
      }
      setIsSharing(false);
    },
    [navigation, referrer, resetSnapshot],
  );

  return <ShareModal snapshot={snapshot} onShare={(uri) => void onShare(uri)} isSharing={isSharing} />;
}

export default ShareModalContainer;
