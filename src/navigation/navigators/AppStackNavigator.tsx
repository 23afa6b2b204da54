/*
 * Builds the signed-in app's stack from one list: the tabs as the base route, the sheets as
 * siblings opened above them. AppStackScreens turns each entry into a Screen, so a new sheet needs
 * one entry and no other change here. Sheet components come from modalRegistry or from
 * deferredScreen, which gets its require inside a callback and so decides when that modal loads.
 * Because this stack is the parent of the tab navigator, a screen in a tab can open a sheet by
 * name: the action climbs from the tab's stack through the tabs to here.
 */
import React from 'react';
import { CardStyleInterpolators } from '@react-navigation/stack';
import { ROUTE_NAMES } from '@/constants/routeNames';
import withMessageHandlers from '@/hoc/withMessageHandlers';
import { modalRegistry } from './sheets';
import { usePendingUpdatePrompt } from '@/services/updatePrompt';
import { stackNavigator } from '../navigation';
import type { ScreenEntry } from './screenEntry';
import { deferredScreen } from '@/navigation/deferredScreen';
import { SignedInGestureProviders } from './SignedInGestureProviders';
import BottomTabNavigator from './BottomTabNavigator';

/** The app stack's routes in declared order: the tabs first, then every sheet presented over them. */
export const appStackScreens: readonly ScreenEntry[] = [
  { name: ROUTE_NAMES.BOTTOM_TAB_STACK, component: BottomTabNavigator },
  { name: ROUTE_NAMES.ACCOUNT_MODAL, component: modalRegistry.AccountModal },
  { name: ROUTE_NAMES.CHANGE_LANGUAGE_MODAL, component: modalRegistry.ChangeLanguageModal },
  { name: ROUTE_NAMES.CHANGE_THEME_MODAL, component: modalRegistry.ChangeThemeModal },
  { name: ROUTE_NAMES.SHARE_PARTICIPANT_MODAL, component: modalRegistry.ShareParticipantModal },
  { name: ROUTE_NAMES.DEBUG_MODAL, component: modalRegistry.DebugModal },
  {
    name: ROUTE_NAMES.DEBUG_PERFORMANCE_ANALYTICS_MODAL,
    component: modalRegistry.DebugPerformanceAnalyticsModal,
  },
  { name: ROUTE_NAMES.DEBUG_LOGS_LIST_MODAL, component: modalRegistry.DebugLogsListModal },
  { name: ROUTE_NAMES.DEBUG_LOG_ITEM_MODAL, component: modalRegistry.DebugLogItemModal },
  {
    name: ROUTE_NAMES.DEBUG_ANALYTICS_EVENTS_LIST_MODAL,
    component: modalRegistry.DebugAnalyticsEventsListModal,
  },
  {
    name: ROUTE_NAMES.DEBUG_OTA_SYNC_MODAL,
    component: deferredScreen(() => require('@/modals/DebugOtaSyncModal')),
  },
  {
    name: ROUTE_NAMES.DEBUG_OTA_CHECK_FOR_UPDATE_MODAL,
    component: deferredScreen(() => require('@/modals/DebugOtaCheckForUpdateModal')),
  },
  {
    name: ROUTE_NAMES.DEBUG_OTA_ROLLBACK_MODAL,
    component: deferredScreen(() => require('@/modals/DebugOtaRollbackModal')),
  },
  { name: ROUTE_NAMES.FAN_CONVERSION_RATIO_MODAL, component: modalRegistry.FanConversionRatioModal },
  { name: ROUTE_NAMES.NEW_FEATURES_OVERLAY, component: modalRegistry.NewFeaturesOverlay },
  {
    name: ROUTE_NAMES.UPDATE_OVERLAY,
    component: modalRegistry.UpdateOverlay,
    options: { gestureEnabled: false },
  },
  { name: ROUTE_NAMES.MONTHLY_LISTENERS_MODAL, component: modalRegistry.MonthlyListenersModal },
  { name: ROUTE_NAMES.NOTIFICATIONS_SETTINGS_MODAL, component: modalRegistry.NotificationsSettingsModal },
  { name: ROUTE_NAMES.PARTICIPANT_SETTINGS_MODAL, component: modalRegistry.ParticipantSettingsModal },
  { name: ROUTE_NAMES.PLACEMENT_SETTINGS_MODAL, component: modalRegistry.PlacementSettingsModal },
  {
    name: ROUTE_NAMES.SOUND_RECORDING_PLAYLIST_FILTER_MODAL,
    component: modalRegistry.SoundRecordingPlaylistFilterModal,
  },
  {
    name: ROUTE_NAMES.SOUND_RECORDING_PLAYLIST_COUNTRY_FILTER_MODAL,
    component: modalRegistry.SoundRecordingPlaylistCountryFilterModal,
  },
  {
    name: ROUTE_NAMES.PARTICIPANT_PLAYLIST_FILTER_MODAL,
    component: modalRegistry.ParticipantPlaylistFilterModal,
  },
  { name: ROUTE_NAMES.PRODUCT_PLAYLIST_FILTER_MODAL, component: modalRegistry.ProductPlaylistFilterModal },
  { name: ROUTE_NAMES.MY_CATALOG_PRODUCT_FILTER_MODAL, component: modalRegistry.MyCatalogProductFilterModal },
  { name: ROUTE_NAMES.MY_CATALOG_COUNTRY_FILTER_MODAL, component: modalRegistry.MyCatalogCountryFilterModal },
  { name: ROUTE_NAMES.MY_CATALOG_LABEL_FILTER_MODAL, component: modalRegistry.MyCatalogLabelFilterModal },
  { name: ROUTE_NAMES.MY_CATALOG_ARTIST_FILTER_MODAL, component: modalRegistry.MyCatalogArtistFilterModal },
  {
    name: ROUTE_NAMES.MY_CATALOG_PARTICIPANT_FILTER_MODAL,
    component: modalRegistry.MyCatalogParticipantFilterModal,
  },
  {
    name: ROUTE_NAMES.MY_CATALOG_PARTICIPANT_SORT_MODAL,
    component: modalRegistry.MyCatalogParticipantSortModal,
  },
  {
    name: ROUTE_NAMES.MY_CATALOG_PLAYLIST_PLACEMENT_FILTER_MODAL,
    component: modalRegistry.MyCatalogPlaylistPlacementFilterModal,
  },
  { name: ROUTE_NAMES.MY_CATALOG_PRODUCT_SORT_MODAL, component: modalRegistry.MyCatalogProductSortModal },
  {
    name: ROUTE_NAMES.MY_CATALOG_SOUND_RECORDING_SORT_MODAL,
    component: modalRegistry.MyCatalogSoundRecordingSortModal,
  },
  {
    name: ROUTE_NAMES.MY_CATALOG_SOUND_RECORDING_FILTER_MODAL,
    component: modalRegistry.MyCatalogSoundRecordingFilterModal,
  },
  {
    name: ROUTE_NAMES.TOP_SOUND_RECORDINGS_FILTER_MODAL,
    component: modalRegistry.TopSoundRecordingsFilterModal,
  },
  { name: ROUTE_NAMES.SOUND_RECORDING_SETTINGS_MODAL, component: modalRegistry.SoundRecordingSettingsModal },
  { name: ROUTE_NAMES.SOUND_RECORDING_FILTER_MODAL, component: modalRegistry.SoundRecordingFilterModal },
  { name: ROUTE_NAMES.RELATED_PARTICIPANTS_MODAL, component: modalRegistry.RelatedParticipantsModal },
  { name: ROUTE_NAMES.RELATED_PRODUCTS_MODAL, component: modalRegistry.RelatedProductsModal },
  { name: ROUTE_NAMES.REPORT_ISSUE_MODAL, component: modalRegistry.ReportIssueModal },
  { name: ROUTE_NAMES.SOURCES_MODAL, component: modalRegistry.SourcesModal },
  { name: ROUTE_NAMES.STOREFRONT_TOOLTIP_MODAL, component: modalRegistry.StorefrontTooltipModal },
  { name: ROUTE_NAMES.SOCIAL_COMMENT_MODAL, component: modalRegistry.SocialCommentModal },
  { name: ROUTE_NAMES.SHARE_MODAL, component: modalRegistry.ShareModal },
  { name: ROUTE_NAMES.ADD_LABELS_MODAL, component: modalRegistry.AddLabelsModal },
  { name: ROUTE_NAMES.FILTER_COUNTRY_MODAL, component: modalRegistry.FilterCountryModal },
  {
    name: ROUTE_NAMES.CHARTS_DIGEST_FILTER_COUNTRY_MODAL,
    component: deferredScreen(() => require('@/modals/ChartsDigestFilterModal')),
  },
  { name: ROUTE_NAMES.MANAGE_LINKED_ACCOUNTS_MODAL, component: modalRegistry.ManageLinkedAccountsModal },
  { name: ROUTE_NAMES.SORTING_MODAL, component: modalRegistry.SortingModal },
  { name: ROUTE_NAMES.INVITE_USER_MODAL, component: modalRegistry.InviteUserModal },
  { name: ROUTE_NAMES.INFORMATION_MODAL, component: modalRegistry.InformationModal },
  {
    name: ROUTE_NAMES.SOUND_RECORDING_TOP_CHARTS_LIST_MODAL,
    component: modalRegistry.SoundRecordingTopChartsListModal,
  },
  {
    name: ROUTE_NAMES.CHARTS_DIGEST_LIST_MODAL,
    component: deferredScreen(() => require('@/modals/ChartsDigestListModal')),
  },
  {
    name: ROUTE_NAMES.CHARTS_DIGEST_STORE_FILTER_MODAL,
    component: deferredScreen(() => require('@/modals/ChartsDigestStoreFilterModal')),
  },
  {
    name: ROUTE_NAMES.SOUND_RECORDING_TOP_CHARTS_SORT_MODAL,
    component: modalRegistry.SoundRecordingTopChartsSortModal,
  },
  { name: ROUTE_NAMES.INVITE_USER_ARTIST_FILTER_MODAL, component: modalRegistry.InviteUserArtistFilterModal },
  {
    name: ROUTE_NAMES.PLAYLISTS_SORT_MODAL,
    component: deferredScreen(() => require('@/modals/PlaylistsSortModal')),
  },
];

// Every route is a transparent modal, so the tabs stay mounted and visible beneath the sheets.
const appStackOptions = {
  presentation: 'transparentModal' as const,
  headerShown: false,
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
};

/**
 * Created once, when the module loads. Creating it inside AppStackScreens would give React a new
 * Navigator type at each render, which would unmount the tabs and any open sheet and lose their
 * state.
 */
const AppStack = stackNavigator();

/**
 * Renders the list in order, but what opens first is set by initialRouteName, not by position. The
 * name serves as both React key and route name, so two entries may not share one: React Navigation
 * throws on a duplicate screen name. The pending-prompt hook runs above the navigator, as it does
 * in LoginStackScreens; both stacks also register UPDATE_OVERLAY with its gesture off, so a change
 * to that route belongs in both places.
 */
function AppStackScreens() {
  // A prompt decided while the walkthrough was shown opens as soon as the tabs are here.
  usePendingUpdatePrompt();
  // The providers go around the Navigator rather than inside a screen, so the tabs and the sheets
  // share them. An entry's options are laid over appStackOptions: UPDATE_OVERLAY sets only
  // gestureEnabled: false and keeps the transparent presentation, the hidden header and the
  // vertical transition, while an entry without options uses the shared ones as they are. Opening
  // SHARE_MODAL from a tab makes the routes [BOTTOM_TAB_STACK, SHARE_MODAL]; closing it leaves
  // [BOTTOM_TAB_STACK], with the tabs mounted throughout.
  return (
    <SignedInGestureProviders>
      <AppStack.Navigator initialRouteName={ROUTE_NAMES.BOTTOM_TAB_STACK} screenOptions={appStackOptions}>
        {appStackScreens.map(({ name, component, options }) => (
          <AppStack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </AppStack.Navigator>
    </SignedInGestureProviders>
  );
}

/**
 * Wrapped once at module level for the same reason as the stack: the component type must stay the
 * same between renders. The bare AppStackScreens is not exported, so other modules cannot mount
 * the stack without the message handlers. RootNavigator reaches the result as
 * app.AppStackNavigator through signedInPart, so the name matters there.
 */
export const AppStackNavigator = withMessageHandlers(AppStackScreens);

/**
 * The default export is the same component object, so both import styles render one type.
 */
export default AppStackNavigator;
