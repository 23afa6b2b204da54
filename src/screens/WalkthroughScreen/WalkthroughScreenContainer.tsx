/*
 * Supplies the walkthrough with its pages and, once it is finished, replaces the root navigation
 * state with the app stack. Pages come from the route or are loaded, with a loading view until
 * they arrive. A feature flag and the seen-features check decide whether the new-features overlay
 * opens above the tabs.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { RootStackParamList } from '@/navigation/types';
import { FEATURE_FLAGS } from '@/constants/featureFlags';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { useFeature } from '@/session/useFeature';
import { logException } from '@/services/crashReporting';
import { hasSeenFeatures } from '@/services/seenFeatures';
import { complete, getPages } from '@/services/walkthroughState';
import { AppLoadingView } from '@/components/AppLoadingView';
import { WALKTHROUGH_PAGES } from './constants';
import type { WalkthroughPageEntry } from '@/types/walkthroughPage';
import WalkthroughScreenComponent from './WalkthroughScreenComponent';

const allPages = async (): Promise<WalkthroughPageEntry[]> => [...WALKTHROUGH_PAGES];

/** The route's pages; without any, those the stored settings call for (all of them when unreadable). */
function usePages(given: WalkthroughPageEntry[] | undefined): WalkthroughPageEntry[] | undefined {
  const [loaded, setLoaded] = useState<WalkthroughPageEntry[]>();
  // An empty list counts as none given. Depending on this boolean, not on the array, keeps a new
  // array from starting another load.
  const needed = !given?.length;
  useEffect(() => {
    if (!needed) return;
    // Cleared on cleanup, so a load that settles after unmounting sets no state.
    let live = true;
    // The first catch turns a failed read into the full list, so the next step still receives
    // pages.
    getPages()
      .catch((error: unknown) => {
        logException(error);
        return allPages();
      })
      .then((pages) => live && setLoaded(pages))
      .catch(logException);
    return () => {
      live = false;
    };
  }, [needed]);
  return needed ? loaded : given;
}

export function WalkthroughScreenContainer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute<RouteProp<RootStackParamList, 'WalkthroughScreen'>>().params;
  const pages = usePages(params?.pages);
  const overlayOn = useFeature(FEATURE_FLAGS.MOBILE_NEW_FEATURES_OVERLAY_NATIVE);
  // A ref changes at once, without waiting for a render, so a second call already sees it.
  const finished = useRef(false);

  const completed = useCallback(async () => {
    // A second tap, or a permission answer arriving late, must not store or navigate again.
    if (finished.current) return;
    // Set before the await below; a tap during the overlay check would otherwise get through.
    finished.current = true;
    complete();
    // Stays false when the flag is off or the check fails, which leads to the tabs alone.
    let showOverlay = false;
    if (overlayOn) {
      try {
        showOverlay = !(await hasSeenFeatures());
      } catch (error) {
        logException(error);
      }
    }
    // With the overlay there are two routes and index 1 puts it in front, the tabs beneath;
    // without it, index 0 is the only route.
    const appStack = {
      name: ROUTE_NAMES.APP_STACK,
      state: {
        index: showOverlay ? 1 : 0,
        routes: [
          { name: ROUTE_NAMES.BOTTOM_TAB_STACK },
          ...(showOverlay ? [{ name: ROUTE_NAMES.NEW_FEATURES_OVERLAY }] : []),
        ],
      },
    };
    // The root stack becomes the app stack alone: the walkthrough and its permission check unmount,
    // and back from the tabs never returns here.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [appStack] }));
  }, [navigation, overlayOn]);

  if (!pages) return <AppLoadingView />;
  return <WalkthroughScreenComponent pages={pages} completed={() => void completed()} />;
}

export default WalkthroughScreenContainer;
