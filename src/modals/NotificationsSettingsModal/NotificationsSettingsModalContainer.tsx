/*
 * Connects the notification settings sheet to the store and to navigation. The current profile
 * decides whether the label row is shown, and a pressed row's tab index becomes a jump to the
 * Starred screen.
 */
import React, { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { NAVIGATION_CONSTANTS } from '@/constants/navigationConstants';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { hasAnyLabelAccess } from '@/graphql/filters';
import { navigateInTabs, type TabsNavigator } from '@/navigation/navigateInTabs';
import { selectCurrentProfile } from '@/store/selectors';
import NotificationsSettingsModalView from './NotificationsSettingsModalView';

export default function NotificationsSettingsModalContainer() {
  const navigation: TabsNavigator = useNavigation();
  const profile = useSelector(selectCurrentProfile) as { labelAccess?: string } | null;
  // Both params go in one navigation: the index selects the tab and the flag asks for the settings
  // drawer. The callback stays the same as long as navigation does.
  const onOpenTab = useCallback(
    (tabIndex: number) =>
      navigateInTabs(navigation, {
        tab: ROUTE_NAMES.STARRED_STACK,
        screen: ROUTE_NAMES.STARRED_SCREEN,
        params: {
          [NAVIGATION_CONSTANTS.TAB_INDEX]: tabIndex,
          [NAVIGATION_CONSTANTS.NOTIFICATION_DRAWER]: true,
        },
      }),
    [navigation],
  );
  return <NotificationsSettingsModalView showLabels={hasAnyLabelAccess(profile)} onOpenTab={onOpenTab} />;
}
