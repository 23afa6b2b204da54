/*
 * Checks the app stack's route table against the sheet registry, then opens each route after the
 * tabs in a mounted app. Both parts read the same appStackScreens list, so a new route is picked
 * up by the rendering test by itself. It also needs an entry in the test id table, and the fixed
 * counts have to be raised with it.
 */
import { screen } from '@testing-library/react-native';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { snapshotScreenData } from '@/graphql/reactiveVars';
// The harness mocks the home, so it loads before the app stack does.
import { currentRoute, mountApp, navigateApp, resetAppStackBetweenTests } from './appStackHarness';
import { modalRegistry } from './sheets';
import { appStackScreens } from './AppStackNavigator';

resetAppStackBetweenTests();

describe('sheet routes', () => {
  // An entry counts as a registry sheet when its component is the very object the registry holds,
  // whatever its route is called. The result keeps the stack's order, which the comparison below
  // depends on.
  const registryRoutes = appStackScreens
    .filter((entry) => Object.values(modalRegistry).includes(entry.component))
    .map((entry) => entry.name);
  // Routes whose sheets come from their own folders.
  const ownFolderRoutes = [
    'DebugOtaSyncModal',
    'DebugOtaCheckForUpdateModal',
    'DebugOtaRollbackModal',
    'ChartsDigestFilterCountryModal',
    'ChartsDigestListModal',
    'ChartsDigestStoreFilterModal',
    'PlaylistsSortModal',
  ];

  it('takes every sheet but seven from the registry, each registry entry exactly once', () => {
    const names = appStackScreens.map((entry) => entry.name);
    // The rendering test skips the first entry on the strength of this.
    expect(names[0]).toBe(ROUTE_NAMES.BOTTOM_TAB_STACK);
    // Distinct names: the tabs, 49 registry sheets and 7 from their own folders, so 1 + 49 + 7 =
    // 57.
    expect(new Set(names).size).toBe(57);
    // Compares order as well as content, so a sheet that bypasses the registry without being
    // listed above shows up by name.
    expect(registryRoutes).toEqual(
      names.filter((name) => name !== 'BottomTabStack' && !ownFolderRoutes.includes(name)),
    );
    // A registry entry that no route uses, or one used by two routes, would set these two numbers
    // apart.
    expect(registryRoutes).toHaveLength(Object.keys(modalRegistry).length);
    expect(registryRoutes).toHaveLength(49);
    // Written as literals rather than through ROUTE_NAMES, so a change to either constant's value
    // fails here.
    expect(registryRoutes).toEqual(expect.arrayContaining(['User Account', 'StorefrontToolTipModal']));
  });

  it('switches the dismiss gesture off for the update overlay only', () => {
    // Only an explicit false counts. Options left out, or given as a function, have no such
    // property and read as undefined, so a gesture switched off inside an options function would
    // not be seen here.
    const gesturesOff = appStackScreens
      .filter(
        (entry) => (entry.options as { gestureEnabled?: boolean } | undefined)?.gestureEnabled === false,
      )
      .map((entry) => entry.name);
    expect(gesturesOff).toEqual([ROUTE_NAMES.UPDATE_OVERLAY]);
  });

  // Maps each route name to a test id that its sheet shows in this setup, where nearly all are
  // opened without params. Some ids therefore belong to an error, pending or refusal view rather
  // than to the sheet's usual content. The eight debug routes share one id and are filled in from
  // a list.
  const shownBy: Record<string, string> = {
    [ROUTE_NAMES.UPDATE_OVERLAY]: 'updateOverlay',
    [ROUTE_NAMES.ACCOUNT_MODAL]: 'logOutButton',
    [ROUTE_NAMES.CHANGE_LANGUAGE_MODAL]: 'languageList',
    [ROUTE_NAMES.CHANGE_THEME_MODAL]: 'TINDRAL_DARK',
    [ROUTE_NAMES.NOTIFICATIONS_SETTINGS_MODAL]: 'participantSettingsTestId',
    // Opened without an artist id, so the sheet gives way to the error view.
    [ROUTE_NAMES.FAN_CONVERSION_RATIO_MODAL]: 'errorScreen',
    [ROUTE_NAMES.PLACEMENT_SETTINGS_MODAL]: 'placementSettingsRows',
    [ROUTE_NAMES.REPORT_ISSUE_MODAL]: 'submit',
    // No profile here carries the debug flag, so every debug route refuses.
    ...Object.fromEntries(
      [
        ROUTE_NAMES.DEBUG_MODAL,
        ROUTE_NAMES.DEBUG_PERFORMANCE_ANALYTICS_MODAL,
        ROUTE_NAMES.DEBUG_LOGS_LIST_MODAL,
        ROUTE_NAMES.DEBUG_LOG_ITEM_MODAL,
        ROUTE_NAMES.DEBUG_ANALYTICS_EVENTS_LIST_MODAL,
        ROUTE_NAMES.DEBUG_OTA_SYNC_MODAL,
        ROUTE_NAMES.DEBUG_OTA_CHECK_FOR_UPDATE_MODAL,
        ROUTE_NAMES.DEBUG_OTA_ROLLBACK_MODAL,
      ].map((route) => [route, 'debugNotEnabled']),
    ),
    [ROUTE_NAMES.SHARE_MODAL]: 'shareSnapshotButton',
    [ROUTE_NAMES.NEW_FEATURES_OVERLAY]: 'newFeaturesOverlay',
    [ROUTE_NAMES.SORTING_MODAL]: 'sortingOptions',
    [ROUTE_NAMES.MY_CATALOG_SOUND_RECORDING_FILTER_MODAL]: 'closeButton',
    [ROUTE_NAMES.MY_CATALOG_PRODUCT_FILTER_MODAL]: 'closeButton',
    [ROUTE_NAMES.MY_CATALOG_PARTICIPANT_FILTER_MODAL]: 'closeButton',
    [ROUTE_NAMES.MY_CATALOG_COUNTRY_FILTER_MODAL]: 'closeButton',
    [ROUTE_NAMES.MY_CATALOG_LABEL_FILTER_MODAL]: 'closeButton',
    [ROUTE_NAMES.MY_CATALOG_ARTIST_FILTER_MODAL]: 'closeButton',
    [ROUTE_NAMES.MY_CATALOG_SOUND_RECORDING_SORT_MODAL]: 'actionSheetList',
    [ROUTE_NAMES.MY_CATALOG_PRODUCT_SORT_MODAL]: 'actionSheetList',
    [ROUTE_NAMES.MY_CATALOG_PARTICIPANT_SORT_MODAL]: 'actionSheetList',
    [ROUTE_NAMES.FILTER_COUNTRY_MODAL]: 'closeButton',
    // Without an answer to read, the sheet shows its error state.
    [ROUTE_NAMES.MONTHLY_LISTENERS_MODAL]: 'monthlyListenersRetry',
    [ROUTE_NAMES.RELATED_PARTICIPANTS_MODAL]: 'relatedParticipantsList',
    [ROUTE_NAMES.RELATED_PRODUCTS_MODAL]: 'relatedProductsList',
    [ROUTE_NAMES.SOURCES_MODAL]: 'sourcesList',
    [ROUTE_NAMES.STOREFRONT_TOOLTIP_MODAL]: 'storefrontTooltipBody',
    [ROUTE_NAMES.SOCIAL_COMMENT_MODAL]: 'socialCommentBody',
    [ROUTE_NAMES.INFORMATION_MODAL]: 'informationBody',
    [ROUTE_NAMES.PLAYLISTS_SORT_MODAL]: 'followersSort',
    [ROUTE_NAMES.SOUND_RECORDING_SETTINGS_MODAL]: 'shareLink',
    [ROUTE_NAMES.SOUND_RECORDING_TOP_CHARTS_LIST_MODAL]: 'actionSheetList',
    [ROUTE_NAMES.SOUND_RECORDING_TOP_CHARTS_SORT_MODAL]: 'actionSheetList',
    [ROUTE_NAMES.ADD_LABELS_MODAL]: 'addLabelsList',
    [ROUTE_NAMES.PARTICIPANT_SETTINGS_MODAL]: 'shareLink',
    // Without an artist to read, the sheet gives way to the error view.
    [ROUTE_NAMES.MANAGE_LINKED_ACCOUNTS_MODAL]: 'errorScreen',
    [ROUTE_NAMES.CHARTS_DIGEST_LIST_MODAL]: 'actionSheetList',
    [ROUTE_NAMES.CHARTS_DIGEST_FILTER_COUNTRY_MODAL]: 'chartsDigestFilterCountryModal',
    [ROUTE_NAMES.CHARTS_DIGEST_STORE_FILTER_MODAL]: 'actionSheetList',
    // Without an artist to read, the sheet keeps its loader or error over the tabs.
    [ROUTE_NAMES.SHARE_PARTICIPANT_MODAL]: 'shareParticipantPending',
    [ROUTE_NAMES.INVITE_USER_MODAL]: 'inviteUserBody',
    [ROUTE_NAMES.INVITE_USER_ARTIST_FILTER_MODAL]: 'closeButton',
    [ROUTE_NAMES.MY_CATALOG_PLAYLIST_PLACEMENT_FILTER_MODAL]: 'storeChip-all',
    [ROUTE_NAMES.SOUND_RECORDING_PLAYLIST_FILTER_MODAL]: 'storeChip-all',
    [ROUTE_NAMES.SOUND_RECORDING_PLAYLIST_COUNTRY_FILTER_MODAL]: 'closeButton',
    [ROUTE_NAMES.PARTICIPANT_PLAYLIST_FILTER_MODAL]: 'storeChip-all',
    [ROUTE_NAMES.PRODUCT_PLAYLIST_FILTER_MODAL]: 'storeChip-all',
    [ROUTE_NAMES.SOUND_RECORDING_FILTER_MODAL]: 'closeButton',
    [ROUTE_NAMES.TOP_SOUND_RECORDINGS_FILTER_MODAL]: 'filterCountryLink',
  };
  // Leaves out the tabs, which are what the others are drawn over; 57 entries give 56 cases. Each
  // case mounts the app anew, so one sheet's failure does not leave its route open for the next.
  it.each(appStackScreens.slice(1).map((entry) => entry.name))('"%s" renders over the tabs', async (name) => {
    // The preview draws only while there is a snapshot to share.
    if (name === ROUTE_NAMES.SHARE_MODAL) snapshotScreenData({ width: 10, height: 10, uri: 'file:///c.png' });
    await mountApp();
    // Only the sorting sheet is given params. Empty keys are enough, since the check looks for its
    // options container and not for any option.
    await navigateApp(
      name,
      name === ROUTE_NAMES.SORTING_MODAL
        ? { sortKeys: [], sortKey: '', onSortKeyChange: jest.fn() }
        : undefined,
    );
    // Fails with the route's name when the table has no entry for it, before the lookup below
    // assumes one. The array form makes the whole name a single key, so it is not parsed as a
    // path.
    expect(shownBy).toHaveProperty([name]);
    // The find query waits for the element, which leaves time for sheets that appear after an
    // asynchronous step.
    expect(await screen.findByTestId(shownBy[name]!)).toBeOnTheScreen();
    // Many sheets share an id such as 'closeButton', so the id alone would not prove that the
    // right one opened.
    expect(currentRoute()?.name).toBe(name);
  });
});
