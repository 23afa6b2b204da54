import React, { useCallback } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { FEATURE_FLAGS } from '@/constants/featureFlags';
import { updateSettings, useFeature } from '@/services/appSettings';
import { logException } from '@/services/crashReporting';
import { hasSeenFeatures } from './walkthrough';
import { WalkthroughScreenView } from './WalkthroughScreenView';

// The least walkthrough the start-up needs: its pages and the completion that opens the app.
export function WalkthroughScreenContainer() {
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  const pages = ((useRoute().params ?? {}) as { pages?: string[] }).pages ?? [];
  const newFeaturesOn = useFeature(FEATURE_FLAGS.MOBILE_NEW_FEATURES_OVERLAY_NATIVE);

  const complete = useCallback(async () => {
    try {
      await updateSettings({ hasWalkthroughCompleted: true });
    } catch (error) {
      logException(error);
    }
    navigation.navigate(ROUTE_NAMES.APP_STACK, { screen: ROUTE_NAMES.BOTTOM_TAB_STACK });
    if (newFeaturesOn && !(await hasSeenFeatures())) navigation.navigate(ROUTE_NAMES.NEW_FEATURES_OVERLAY);
  }, [navigation, newFeaturesOn]);

  return <WalkthroughScreenView pages={pages} onComplete={() => void complete()} />;
}

export default WalkthroughScreenContainer;
