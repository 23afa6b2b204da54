// Every query document the app sends, except the searches (see searchQueries).
// The account-side documents join from their own module.
export { productQuery, productMetadataQuery } from './products';
export {
  globalSoundRecordingMultilineQuery,
  globalSoundRecordingMetadataQuery,
  tiktokPOT,
  tiktokCreations,
  topCharts,
} from './soundRecordings';
export {
  participantMetadataQuery,
  participantStreamingTrendsQuery,
  participantSocialAccountsQuery,
  participantRelatedParticipantsQuery,
  participantSoundRecordings,
  participantResourceAccess,
} from './participants';
export {
  playlistPlacementQuery,
  playlistPlacementTimeseries,
  globalSoundRecordingPlacementsQuery,
  globalProductPlacementsQuery,
  participantPlaylistPlacements,
  catalogPlaylistPlacementsQuery,
} from './placements';
export {
  topGlobalSoundRecordingsQuery,
  topProductsQuery,
  topParticipantsQuery,
  recentlyVisitedItemsQuery,
  starredParticipantsQuery,
  starredSoundRecordingsQuery,
  starredGlobalProducts,
  starredLabelsQuery,
  recommendedGlobalProducts,
  recommendedGlobalSoundRecordingsQuery,
  recommendedLabelsQuery,
  tindralLabelsQuery,
  tindralLabelsSearchQuery,
  tindralLabelsTopGrossQuery,
  chartsDigest,
  chartsDigestDetails,
} from './lists';
export {
  accountQuery,
  activeProfileQuery,
  identityById,
  vendorQuery,
  notificationSettingsQuery,
} from './account';
