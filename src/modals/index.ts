/*
 * Builds one component per sheet name and gathers them in a single object that the app stack's
 * routes draw on. Each constant is made once, when the module loads, so a sheet keeps the same
 * component identity across renders and wherever it is imported. That identity matters: the
 * navigator test matches routes to registry entries by comparing components, not names.
 */
import type React from 'react';
import { signedInView } from '@/navigation/signedInView';

// The modal registry: one entry per sheet the app stack (and, for the update overlay, the login stack)
// presents. Every entry loads with the signed-in chunk: a sheet is exported from the signed-in views and
// taken here by name with `signedInView('<Name>')`.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Sheet = React.ComponentType<any>;

/**
 * The export name is the key in the registry and need not be the route's name. The navigator test
 * expects a registry route called 'User Account', so renaming one side does not rename the other.
 */
export const AccountModal: Sheet = signedInView('AccountModal');
export const ChangeLanguageModal: Sheet = signedInView('ChangeLanguageModal');
export const ChangeThemeModal: Sheet = signedInView('ChangeThemeModal');
export const ShareParticipantModal: Sheet = signedInView('ShareParticipantModal');
/**
 * The debug sheets from here to `DebugAnalyticsEventsListModal` show a "not enabled" view when the
 * profile lacks the debug flag. The debug routes for over-the-air updates are not in this
 * registry.
 */
export const DebugModal: Sheet = signedInView('DebugModal');
export const DebugPerformanceAnalyticsModal: Sheet = signedInView('DebugPerformanceAnalyticsModal');
export const DebugLogsListModal: Sheet = signedInView('DebugLogsListModal');
export const DebugLogItemModal: Sheet = signedInView('DebugLogItemModal');
export const DebugAnalyticsEventsListModal: Sheet = signedInView('DebugAnalyticsEventsListModal');
/**
 * Needs an artist id in its route params; without one the sheet gives way to the error view.
 */
export const FanConversionRatioModal: Sheet = signedInView('FanConversionRatioModal');
export const NewFeaturesOverlay: Sheet = signedInView('NewFeaturesOverlay');
/**
 * The one app stack route whose dismiss gesture is switched off, as the navigator test checks. In
 * its required form the prompt also refuses to be removed from the stack.
 */
export const UpdateOverlay: Sheet = signedInView('UpdateOverlay');
export const MonthlyListenersModal: Sheet = signedInView('MonthlyListenersModal');
export const NotificationsSettingsModal: Sheet = signedInView('NotificationsSettingsModal');
export const ParticipantSettingsModal: Sheet = signedInView('ParticipantSettingsModal');
export const PlacementSettingsModal: Sheet = signedInView('PlacementSettingsModal');
export const SoundRecordingPlaylistFilterModal: Sheet = signedInView('SoundRecordingPlaylistFilterModal');
export const SoundRecordingPlaylistCountryFilterModal: Sheet = signedInView(
  'SoundRecordingPlaylistCountryFilterModal',
);
export const ParticipantPlaylistFilterModal: Sheet = signedInView('ParticipantPlaylistFilterModal');
export const ProductPlaylistFilterModal: Sheet = signedInView('ProductPlaylistFilterModal');
export const MyCatalogProductFilterModal: Sheet = signedInView('MyCatalogProductFilterModal');
export const MyCatalogCountryFilterModal: Sheet = signedInView('MyCatalogCountryFilterModal');
export const MyCatalogLabelFilterModal: Sheet = signedInView('MyCatalogLabelFilterModal');
export const MyCatalogArtistFilterModal: Sheet = signedInView('MyCatalogArtistFilterModal');
export const MyCatalogParticipantFilterModal: Sheet = signedInView('MyCatalogParticipantFilterModal');
export const MyCatalogParticipantSortModal: Sheet = signedInView('MyCatalogParticipantSortModal');
export const MyCatalogPlaylistPlacementFilterModal: Sheet = signedInView(
  'MyCatalogPlaylistPlacementFilterModal',
);
export const MyCatalogProductSortModal: Sheet = signedInView('MyCatalogProductSortModal');
export const MyCatalogSoundRecordingSortModal: Sheet = signedInView('MyCatalogSoundRecordingSortModal');
export const MyCatalogSoundRecordingFilterModal: Sheet = signedInView('MyCatalogSoundRecordingFilterModal');
export const TopSoundRecordingsFilterModal: Sheet = signedInView('TopSoundRecordingsFilterModal');
export const SoundRecordingSettingsModal: Sheet = signedInView('SoundRecordingSettingsModal');
export const SoundRecordingFilterModal: Sheet = signedInView('SoundRecordingFilterModal');
export const RelatedParticipantsModal: Sheet = signedInView('RelatedParticipantsModal');
export const RelatedProductsModal: Sheet = signedInView('RelatedProductsModal');
export const ReportIssueModal: Sheet = signedInView('ReportIssueModal');
export const SourcesModal: Sheet = signedInView('SourcesModal');
/**
 * Its route is spelled 'StorefrontToolTipModal', with a capital T in the middle, unlike the name
 * used here.
 */
export const StorefrontTooltipModal: Sheet = signedInView('StorefrontTooltipModal');
export const SocialCommentModal: Sheet = signedInView('SocialCommentModal');
/**
 * Its preview draws only while a screen snapshot is held, so one has to be taken before this sheet
 * is opened.
 */
export const ShareModal: Sheet = signedInView('ShareModal');
export const AddLabelsModal: Sheet = signedInView('AddLabelsModal');
export const FilterCountryModal: Sheet = signedInView('FilterCountryModal');
export const ManageLinkedAccountsModal: Sheet = signedInView('ManageLinkedAccountsModal');
/**
 * Works from its route params: the keys to list, the current key and a callback. The callback runs
 * only when a different key is chosen, and the sheet closes either way.
 */
export const SortingModal: Sheet = signedInView('SortingModal');
export const InviteUserModal: Sheet = signedInView('InviteUserModal');
export const InformationModal: Sheet = signedInView('InformationModal');
export const SoundRecordingTopChartsListModal: Sheet = signedInView('SoundRecordingTopChartsListModal');
export const SoundRecordingTopChartsSortModal: Sheet = signedInView('SoundRecordingTopChartsSortModal');
export const InviteUserArtistFilterModal: Sheet = signedInView('InviteUserArtistFilterModal');

/**
 * A new sheet needs its constant above, a key here and a route in the app stack. The navigator
 * test holds these together: it expects 49 entries, each used by exactly one route, so a key
 * without a route fails it, as does a route whose component is missing here. The order of the keys
 * does not matter, because the test takes its order from the routes.
 */
export const modalRegistry = {
  AccountModal,
  ChangeLanguageModal,
  ChangeThemeModal,
  ShareParticipantModal,
  DebugModal,
  DebugPerformanceAnalyticsModal,
  DebugLogsListModal,
  DebugLogItemModal,
  DebugAnalyticsEventsListModal,
  FanConversionRatioModal,
  NewFeaturesOverlay,
  UpdateOverlay,
  MonthlyListenersModal,
  NotificationsSettingsModal,
  ParticipantSettingsModal,
  PlacementSettingsModal,
  SoundRecordingPlaylistFilterModal,
  SoundRecordingPlaylistCountryFilterModal,
  ParticipantPlaylistFilterModal,
  ProductPlaylistFilterModal,
  MyCatalogProductFilterModal,
  MyCatalogCountryFilterModal,
  MyCatalogLabelFilterModal,
  MyCatalogArtistFilterModal,
  MyCatalogParticipantFilterModal,
  MyCatalogParticipantSortModal,
  MyCatalogPlaylistPlacementFilterModal,
  MyCatalogProductSortModal,
  MyCatalogSoundRecordingSortModal,
  MyCatalogSoundRecordingFilterModal,
  TopSoundRecordingsFilterModal,
  SoundRecordingSettingsModal,
  SoundRecordingFilterModal,
  RelatedParticipantsModal,
  RelatedProductsModal,
  ReportIssueModal,
  SourcesModal,
  StorefrontTooltipModal,
  SocialCommentModal,
  ShareModal,
  AddLabelsModal,
  FilterCountryModal,
  ManageLinkedAccountsModal,
  SortingModal,
  InviteUserModal,
  InformationModal,
  SoundRecordingTopChartsListModal,
  SoundRecordingTopChartsSortModal,
  InviteUserArtistFilterModal,
};

export default modalRegistry;
