import { useEffect, useState } from 'react';
import { useReactiveVar } from '@apollo/client/react';
import { useNavigation, type NavigationState, type PartialState } from '@react-navigation/native';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { pendingDynamicLink } from './pendingDynamicLink';
import { navigateInTabs, type TabsNavigator } from '@/navigation/navigateInTabs';
import { navigationRef } from '@/navigation/navigation';
import { logException } from '@/services/crashReporting';
import { pushNotifications } from '@/services/push';
import {
  createDynamicLinkNavigationOptions,
  createPushNotificationNavigationOptions,
  type NavigationTarget,
} from './navigationTargets';

type AppStackNavigation = TabsNavigator & {
  getState(): NavigationState | PartialState<NavigationState> | undefined;
  addListener(event: 'state', listener: () => void): () => void;
};

type AnyState = NavigationState | PartialState<NavigationState>;

function tabsState(state: AnyState | undefined): AnyState | undefined {
  for (const route of state?.routes ?? []) {
    if (route.name === ROUTE_NAMES.BOTTOM_TAB_STACK) return route.state;
    const found = tabsState(route.state);
    if (found) return found;
  }
  return undefined;
}

// Until the tab in front has mounted its stack, a navigation into it travels as route parameters,
// which the start-up's own navigation to the tabs can still replace; so the step waits for it. The
// container's state is read because a navigator's own state can lag behind its grandchildren's.
function frontTabMounted(navigation: AppStackNavigation): boolean {
  const tabs = tabsState(navigationRef.isReady() ? navigationRef.getRootState() : navigation.getState());
  return tabs?.routes[tabs.index ?? 0]?.state !== undefined;
}

/**
 * Opens a waiting link, then a waiting opened push, on its screen in the tab in front. Each variable is
 * emptied before navigating, so a value that fails to open is dropped rather than tried again.
 */
export function DeepLinkHandler(): null {
  const navigation: AppStackNavigation = useNavigation();
  const link = useReactiveVar(pendingDynamicLink);
  const opened = useReactiveVar(pushNotifications.openedNotification);
  const [ready, setReady] = useState(() => frontTabMounted(navigation));

  useEffect(() => {
    if (ready) return undefined;
    const check = () => {
      if (frontTabMounted(navigation)) setReady(true);
    };
    // The container tells of changes deep in the tabs, which the app stack's own event leaves out.
    const endings = [navigation.addListener('state', check), navigationRef.addListener('state', check)];
    check();
    return () => endings.forEach((end) => end());
  }, [navigation, ready]);

  useEffect(() => {
    if (!ready) return;
    let target: NavigationTarget | undefined;
    if (link !== undefined) {
      pendingDynamicLink(undefined);
      target = createDynamicLinkNavigationOptions(link);
    } else if (opened !== undefined) {
      pushNotifications.openedNotification(undefined);
      target = createPushNotificationNavigationOptions(opened);
    } else {
      return;
    }
    if (!target) return;
    try {
      navigateInTabs(navigation, { screen: target.screen, params: target.payload });
    } catch (failure) {
      logException(failure);
    }
  }, [navigation, ready, link, opened]);

  return null;
}
