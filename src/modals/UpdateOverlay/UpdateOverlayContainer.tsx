/*
 * Decides whether the update prompt is required, and turns its two buttons into analytics,
 * storage, navigation and a trip to the store. The mobile config and the route params feed one
 * `required` flag, which picks the form that is drawn and also blocks leaving the route.
 * Dismissing goes back, while updating leaves the route where it is.
 */
import React, { useCallback, useEffect } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { LoginStackParamList } from '@/navigation/types';
import { APP_STORE_ID, PLAY_STORE_ID, applicationName } from '@/config';
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { track } from '@/services/analytics';
import { logException } from '@/services/crashReporting';
import { UPDATE_OVERLAY_CANCELED_VERSION, useMobileConfig } from '@/services/mobileConfig';
import { openStorePage } from './storePage';
import { UpdateOverlay } from './UpdateOverlay';
import { UPDATE_OVERLAY_REQUIRED, UPDATE_OVERLAY_SHOW_ONES } from './updateOverlayModes';

export { UPDATE_OVERLAY_CANCELED_VERSION };

export interface UpdateOverlayParams {
  require?: boolean;
}

export function UpdateOverlayContainer() {
  const navigation = useNavigation();
  const params = useRoute<RouteProp<LoginStackParamList, 'UpdateOverlay'>>().params ?? {};
  // Its own fetch: the prompt can turn required while it is shown, never back.
  const { require, mode, current } = useMobileConfig();
  // One source is enough: `params.require` set to true makes the form required even when the
  // config asks for nothing.
  const required = require || params.require === true || mode === UPDATE_OVERLAY_REQUIRED;

  useEffect(() => {
    void track(ANALYTICS_EVENTS.UPDATE_OVERLAY_SHOWN, { version: current });
  }, [current]);

  // The required form cannot be left: not by going back, not by the system's back action.
  useEffect(() => {
    if (!required) return undefined;
    // `addListener` returns its unsubscribe function, which the effect hands back as cleanup, so
    // the block ends on unmount.
    return navigation.addListener('beforeRemove', (event) => event.preventDefault());
  }, [navigation, required]);

  const onDismiss = useCallback(async () => {
    void track(ANALYTICS_EVENTS.UPDATE_OVERLAY_DISMISS, { version: current });
    if (mode === UPDATE_OVERLAY_SHOW_ONES) {
      // Awaited so that the version is stored before the overlay closes. A failed write is logged
      // and does not stop `goBack`.
      await keyValueStorage.setItem(UPDATE_OVERLAY_CANCELED_VERSION, current).catch(logException);
    }
    navigation.goBack();
  }, [current, mode, navigation]);

  // The prompt stays: whoever comes back from the store finds it again.
  const onUpdate = useCallback(() => {
    void track(ANALYTICS_EVENTS.UPDATE_OVERLAY_UPDATE, { version: current });
    void openStorePage({
      applicationName: applicationName(),
      appStoreId: APP_STORE_ID,
      playStoreId: PLAY_STORE_ID,
    });
  }, [current]);

  return <UpdateOverlay required={required} onDismiss={() => void onDismiss()} onUpdate={onUpdate} />;
}

export default UpdateOverlayContainer;
