/*
 * Puts the tabs together and makes the service calls that wait for them. Three tabs are fixed; the
 * charts tab follows a feature read at render, and leaving it out of the children removes its
 * route from the navigator. AppTabBar receives the navigator's props and draws the buttons, while
 * DeepLinkHandler sits beside the navigator and so lives as long as the tabs do.
 */
import React, { useEffect } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { FEATURE_FLAGS } from '@/constants/featureFlags';
import { useFeature } from '@/session/useFeature';
import { enableInAppMessages } from '@/services/supportChat';
import { allowRestart } from '@/services/updates';
import { DeepLinkHandler } from '@/services/links/DeepLinkHandler';
import AppTabBar from './AppTabBar';
import type { BottomTabParamList } from '../types';
import ChartsDigestStackNavigator from './ChartsDigestStackNavigator';
import MyCatalogStackNavigator from './MyCatalogStackNavigator';
import SearchStackNavigator from './SearchStackNavigator';
import StarredStackNavigator from './StarredStackNavigator';

const Tabs = createBottomTabNavigator<BottomTabParamList>();

const tabScreenOptions = { headerShown: false };

export function BottomTabNavigator() {
  // Read at every render: a profile change adds or removes the charts tab. When the tab in front
  // goes, the navigator falls back to the first tab.
  const chartsTab = useFeature(FEATURE_FLAGS.MOBILE_CHARTS_DIGEST_SCREEN);

  // The empty list makes this run once per mount, so a profile change that adds or drops the
  // charts tab does not repeat the calls. Effects of children run first, so the navigator below is
  // mounted by then.
  useEffect(() => {
    allowRestart();
    enableInAppMessages(true);
  }, []);

  return (
    <>
      <DeepLinkHandler />
      <Tabs.Navigator
        initialRouteName={ROUTE_NAMES.MY_CATALOG_STACK}
        screenOptions={tabScreenOptions}
        tabBar={(props) => <AppTabBar {...props} />}
      >
        <Tabs.Screen name={ROUTE_NAMES.MY_CATALOG_STACK} component={MyCatalogStackNavigator} />
        <Tabs.Screen name={ROUTE_NAMES.STARRED_STACK} component={StarredStackNavigator} />
        <Tabs.Screen name={ROUTE_NAMES.SEARCH_STACK} component={SearchStackNavigator} />
        {chartsTab ? (
          <Tabs.Screen name={ROUTE_NAMES.CHARTS_DIGEST_STACK} component={ChartsDigestStackNavigator} />
        ) : null}
      </Tabs.Navigator>
    </>
  );
}

export default BottomTabNavigator;
