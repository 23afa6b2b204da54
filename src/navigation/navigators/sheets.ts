/*
 * Builds the table that leads from a route name to the component drawn for that sheet. Each entry
 * gives deferredScreen a function around a require, so building the table does not itself evaluate
 * the sheet modules. The paths are written out as literals because the bundler finds required
 * modules by reading them at build time; a path put together from the key would not be found. Nor
 * does the key always give the path: TopSoundRecordingsFilterModal loads
 * SoundRecordingsFilterModal. An entry added to the literal also adds its name to the exported
 * type, so the two cannot drift apart.
 */
import type React from 'react';
import { deferredScreen } from '@/navigation/deferredScreen';

// One entry per sheet the app stack presents, by the name its route is declared with.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Sheet = React.ComponentType<any>;

// Each sheet's module runs when the sheet is first opened.
const sheets = {
  AccountModal: deferredScreen(() => require('@/modals/AccountModal')),
  ChangeLanguageModal: deferredScreen(() => require('@/modals/ChangeLanguageModal')),
  ChangeThemeModal: deferredScreen(() => require('@/modals/ChangeThemeModal')),
  ShareParticipantModal: deferredScreen(() => require('@/modals/ShareParticipantModal')),
  DebugModal: deferredScreen(() => require('@/modals/DebugModal')),
  DebugPerformanceAnalyticsModal: deferredScreen(() => require('@/modals/DebugPerformanceAnalyticsModal')),
  DebugLogsListModal: deferredScreen(() => require('@/modals/DebugLogsListModal')),
  DebugLogItemModal: deferredScreen(() => require('@/modals/DebugLogItemModal')),
  DebugAnalyticsEventsListModal: deferredScreen(() => require('@/modals/DebugAnalyticsEventsListModal')),
  FanConversionRatioModal: deferredScreen(() => require('@/modals/FanConversionRatioModal')),
  NewFeaturesOverlay: deferredScreen(() => require('@/modals/NewFeaturesOverlay')),
  UpdateOverlay: deferredScreen(() => require('@/modals/UpdateOverlay')),
  MonthlyListenersModal: deferredScreen(() => require('@/modals/MonthlyListenersModal')),
  NotificationsSettingsModal: deferredScreen(() => require('@/modals/NotificationsSettingsModal')),
  ParticipantSettingsModal: deferredScreen(() => require('@/modals/ParticipantSettingsModal')),
  PlacementSettingsModal: deferredScreen(() => require('@/modals/PlacementSettingsModal')),
  SoundRecordingPlaylistFilterModal: deferredScreen(() =>
    require('@/modals/SoundRecordingPlaylistFilterModal'),
  ),
  SoundRecordingPlaylistCountryFilterModal: deferredScreen(() =>
    require('@/modals/SoundRecordingPlaylistCountryFilterModal'),
  ),
  ParticipantPlaylistFilterModal: deferredScreen(() => require('@/modals/ParticipantPlaylistFilterModal')),
  ProductPlaylistFilterModal: deferredScreen(() => require('@/modals/ProductPlaylistFilterModal')),
  MyCatalogProductFilterModal: deferredScreen(() => require('@/modals/MyCatalogProductFilterModal')),
  MyCatalogCountryFilterModal: deferredScreen(() => require('@/modals/MyCatalogCountryFilterModal')),
  MyCatalogLabelFilterModal: deferredScreen(() => require('@/modals/MyCatalogLabelFilterModal')),
  MyCatalogArtistFilterModal: deferredScreen(() => require('@/modals/MyCatalogArtistFilterModal')),
  MyCatalogParticipantFilterModal: deferredScreen(() => require('@/modals/MyCatalogParticipantFilterModal')),
  MyCatalogParticipantSortModal: deferredScreen(() => require('@/modals/MyCatalogParticipantSortModal')),
  MyCatalogPlaylistPlacementFilterModal: deferredScreen(() =>
    require('@/modals/MyCatalogPlaylistPlacementFilterModal'),
  ),
  MyCatalogProductSortModal: deferredScreen(() => require('@/modals/MyCatalogProductSortModal')),
  MyCatalogSoundRecordingSortModal: deferredScreen(() =>
    require('@/modals/MyCatalogSoundRecordingSortModal'),
  ),
  MyCatalogSoundRecordingFilterModal: deferredScreen(() =>
    require('@/modals/MyCatalogSoundRecordingFilterModal'),
  ),
  TopSoundRecordingsFilterModal: deferredScreen(() => require('@/modals/SoundRecordingsFilterModal')),
  SoundRecordingSettingsModal: deferredScreen(() => require('@/modals/SoundRecordingSettingsModal')),
  SoundRecordingFilterModal: deferredScreen(() => require('@/modals/SoundRecordingFilterModal')),
  RelatedParticipantsModal: deferredScreen(() => require('@/modals/RelatedParticipantsModal')),
  RelatedProductsModal: deferredScreen(() => require('@/modals/RelatedProductsModal')),
  ReportIssueModal: deferredScreen(() => require('@/modals/ReportIssueModal')),
  SourcesModal: deferredScreen(() => require('@/modals/SourcesModal')),
  StorefrontTooltipModal: deferredScreen(() => require('@/modals/StorefrontTooltipModal')),
  SocialCommentModal: deferredScreen(() => require('@/modals/SocialCommentModal')),
  ShareModal: deferredScreen(() => require('@/modals/ShareModal')),
  AddLabelsModal: deferredScreen(() => require('@/modals/AddLabelsModal')),
  FilterCountryModal: deferredScreen(() => require('@/modals/FilterCountryModal')),
  ManageLinkedAccountsModal: deferredScreen(() => require('@/modals/ManageLinkedAccountsModal')),
  SortingModal: deferredScreen(() => require('@/modals/SortingModal')),
  InviteUserModal: deferredScreen(() => require('@/modals/InviteUserModal')),
  InformationModal: deferredScreen(() => require('@/modals/InformationModal')),
  SoundRecordingTopChartsListModal: deferredScreen(() =>
    require('@/modals/SoundRecordingTopChartsListModal'),
  ),
  SoundRecordingTopChartsSortModal: deferredScreen(() =>
    require('@/modals/SoundRecordingTopChartsSortModal'),
  ),
  InviteUserArtistFilterModal: deferredScreen(() => require('@/modals/InviteUserArtistFilterModal')),
};

/**
 * The keys come from the literal while every value is widened to Sheet, whose open props let
 * sheets with different props share one type. So modalRegistry.ShareModal is a Sheet, and a
 * misspelt modalRegistry.ShareModel does not compile; a Record<string, Sheet> annotation would
 * accept both and could yield undefined at run time. Renaming a key therefore shows up as a type
 * error wherever the old name is read from here. The readonly mark holds at compile time only:
 * this is the same object as sheets, neither copied nor frozen.
 */
export const modalRegistry: { readonly [Name in keyof typeof sheets]: Sheet } = sheets;

/**
 * The same object as the named export, so both import styles get identical component references.
 * That matters because React remounts a view when its component type changes; the entries are made
 * once, when this module is evaluated, and not per render or per lookup.
 */
export default modalRegistry;
