/*
 * Shows the favourites as tabs for songs, products, artists and, if the profile has label access,
 * labels. The route's parameters choose the opening tab and the notification drawer flag. The same
 * start index goes to the tab state and to the header animation, so both begin on one tab. Each
 * container is told its own index from the route constants, so the order of the tabs below has to
 * agree with those constants.
 */
import React, { useEffect } from 'react';
import { useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { useTheme } from '@/branding/BrandingProvider';
import { TabComponent, TabView, useNavigationTabIndex, useTabHeaderAnimation } from '@/components/TabView';
import { getNavigationTabIndex } from '@/components/TabView/useNavigationTabIndex';
import { NAVIGATION_CONSTANTS } from '@/constants/navigationConstants';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { hasAnyLabelAccess } from '@/graphql/filters';
import { expandNotificationSettingsDrawer } from '@/graphql/reactiveVars';
import { withErrorBoundary } from '@/hoc/withErrorBoundary';
import { formatMessage } from '@/localization';
import { getAccessibilityProps } from '@/services/accessibility';
import { selectCurrentProfile } from '@/store/selectors';
import { tabEvents } from './constants';
import StarredLabelsContainer from './StarredLabels/StarredLabelsContainer';
import StarredParticipantsContainer from './StarredParticipants/StarredParticipantsContainer';
import { StarredProductsContainer, StarredSoundRecordingsContainer } from './starredLists';

/**
 * The cast accepts any string as a key, so the compiler does not notice a route name without an
 * index; the container would then get undefined.
 */
const TABS = ROUTE_NAMES.STARRED_SCREEN_TABS_INDEXES as Record<string, number>;
const DEFAULT_TAB = ROUTE_NAMES.STARRED_ITEMS_SCREEN_DEFAULT_TAB_INDEX;

/** The drawer flag the route asks for: its parameter when present, else closed. */
export const notificationDrawerOf = (params: object | undefined): boolean => {
  const value = (params as Record<string, unknown> | undefined)?.[NAVIGATION_CONSTANTS.NOTIFICATION_DRAWER];
  // Only null and undefined count as absent. Any other value goes by its truthiness: 0 closes the
  // drawer, while the text "false" opens it.
  return value === null || value === undefined ? false : Boolean(value);
};

function StarredItemsScreen() {
  const { typography, colors } = useTheme();
  const route = useRoute();
  const startIndex = getNavigationTabIndex(route, DEFAULT_TAB);
  const { currentIndex, handleIndexChange } = useNavigationTabIndex(startIndex, tabEvents);
  const { animatedValue } = useTabHeaderAnimation(startIndex);
  const profile = useSelector(selectCurrentProfile) as { labelAccess?: string } | null;
  const showLabels = hasAnyLabelAccess(profile);

  const drawer = notificationDrawerOf(route.params);
  // The flag lives outside this component, so it is written after the render and not during it.
  // The effect also runs on mount, so a route without the parameter closes a drawer that was left
  // open.
  useEffect(() => {
    expandNotificationSettingsDrawer(drawer);
  }, [drawer]);

  const tab = (titleKey: string, accessibilityKey: string) => ({
    title: formatMessage(titleKey),
    ...getAccessibilityProps(accessibilityKey),
  });
  const songs = tab('starred.songs.tab', 'favorite.soundRecordingTab');
  const products = tab('starred.products.tab', 'favorite.productTab');
  const artists = tab('starred.artists.tab', 'favorite.participantTab');
  const labels = tab('starred.labels.tab', 'favorite.labelsTab');
  // Labels is the last tab, so leaving it out does not move the others: songs stays at 0 whether
  // there are three tabs or four.
  return (
    <TabView
      index={currentIndex}
      onIndexChange={handleIndexChange}
      animatedValue={animatedValue}
      animatedTabBar
      isLabelsCapitalized={false}
      spaceBetween={false}
      labelStyle={typography.bodyCopyRegular}
      tabTextSelected={colors.tabTextSelected}
      tabTextNotSelected={colors.tabTextNotSelected}
    >
      <TabComponent key="songs" {...songs}>
        <StarredSoundRecordingsContainer tabIndex={TABS[ROUTE_NAMES.STARRED_SOUND_RECORDINGS]!} />
      </TabComponent>
      <TabComponent key="products" {...products}>
        <StarredProductsContainer tabIndex={TABS[ROUTE_NAMES.PRODUCT_SCREEN]!} />
      </TabComponent>
      <TabComponent key="artists" {...artists}>
        <StarredParticipantsContainer tabIndex={TABS[ROUTE_NAMES.PARTICIPANT_SCREEN]!} />
      </TabComponent>
      {showLabels ? (
        <TabComponent key="labels" {...labels}>
          <StarredLabelsContainer tabIndex={TABS[ROUTE_NAMES.STARRED_LABELS]!} />
        </TabComponent>
      ) : null}
    </TabView>
  );
}

export default withErrorBoundary(StarredItemsScreen);
