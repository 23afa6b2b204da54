import type React from 'react';
import AccountModal from '@/modals/AccountModal';
import ChangeLanguageModal from '@/modals/ChangeLanguageModal';
import ChangeThemeModal from '@/modals/ChangeThemeModal';
import ShareParticipantModal from '@/modals/ShareParticipantModal';
import DebugModal from '@/modals/DebugModal';
import DebugPerformanceAnalyticsModal from '@/modals/DebugPerformanceAnalyticsModal';
import DebugLogsListModal from '@/modals/DebugLogsListModal';
import DebugLogItemModal from '@/modals/DebugLogItemModal';
import DebugAnalyticsEventsListModal from '@/modals/DebugAnalyticsEventsListModal';
import FanConversionRatioModal from '@/modals/FanConversionRatioModal';
import NewFeaturesOverlay from '@/modals/NewFeaturesOverlay';
import UpdateOverlay from '@/modals/UpdateOverlay';
import MonthlyListenersModal from '@/modals/MonthlyListenersModal';
import NotificationsSettingsModal from '@/modals/NotificationsSettingsModal';
import ParticipantSettingsModal from '@/modals/ParticipantSettingsModal';
import PlacementSettingsModal from '@/modals/PlacementSettingsModal';
import SoundRecordingPlaylistFilterModal from '@/modals/SoundRecordingPlaylistFilterModal';
import SoundRecordingPlaylistCountryFilterModal from '@/modals/SoundRecordingPlaylistCountryFilterModal';
import ParticipantPlaylistFilterModal from '@/modals/ParticipantPlaylistFilterModal';
import ProductPlaylistFilterModal from '@/modals/ProductPlaylistFilterModal';
import MyCatalogProductFilterModal from '@/modals/MyCatalogProductFilterModal';
import MyCatalogCountryFilterModal from '@/modals/MyCatalogCountryFilterModal';
import MyCatalogLabelFilterModal from '@/modals/MyCatalogLabelFilterModal';
import MyCatalogArtistFilterModal from '@/modals/MyCatalogArtistFilterModal';
import MyCatalogParticipantFilterModal from '@/modals/MyCatalogParticipantFilterModal';
import MyCatalogParticipantSortModal from '@/modals/MyCatalogParticipantSortModal';
import MyCatalogPlaylistPlacementFilterModal from '@/modals/MyCatalogPlaylistPlacementFilterModal';
import MyCatalogProductSortModal from '@/modals/MyCatalogProductSortModal';
import MyCatalogSoundRecordingSortModal from '@/modals/MyCatalogSoundRecordingSortModal';
import MyCatalogSoundRecordingFilterModal from '@/modals/MyCatalogSoundRecordingFilterModal';
import TopSoundRecordingsFilterModal from '@/modals/SoundRecordingsFilterModal';
import SoundRecordingSettingsModal from '@/modals/SoundRecordingSettingsModal';
import SoundRecordingFilterModal from '@/modals/SoundRecordingFilterModal';
import RelatedParticipantsModal from '@/modals/RelatedParticipantsModal';
import RelatedProductsModal from '@/modals/RelatedProductsModal';
import ReportIssueModal from '@/modals/ReportIssueModal';
import SourcesModal from '@/modals/SourcesModal';
import StorefrontTooltipModal from '@/modals/StorefrontTooltipModal';
import SocialCommentModal from '@/modals/SocialCommentModal';
import ShareModal from '@/modals/ShareModal';
import AddLabelsModal from '@/modals/AddLabelsModal';
import FilterCountryModal from '@/modals/FilterCountryModal';
import ManageLinkedAccountsModal from '@/modals/ManageLinkedAccountsModal';
import SortingModal from '@/modals/SortingModal';
import InviteUserModal from '@/modals/InviteUserModal';
import InformationModal from '@/modals/InformationModal';
import SoundRecordingTopChartsListModal from '@/modals/SoundRecordingTopChartsListModal';
import SoundRecordingTopChartsSortModal from '@/modals/SoundRecordingTopChartsSortModal';
import InviteUserArtistFilterModal from '@/modals/InviteUserArtistFilterModal';

// One entry per sheet the app stack presents, by the name its route is declared with.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Sheet = React.ComponentType<any>;

const sheets = {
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

export const modalRegistry: { readonly [Name in keyof typeof sheets]: Sheet } = sheets;

export default modalRegistry;
