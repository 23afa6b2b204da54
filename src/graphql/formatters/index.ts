// The formatters the screens reach through one index.
export {
  formatGlobalSoundRecording,
  formatGlobalSoundRecordingMetadata,
  formatProduct,
  formatProductMetadata,
  formatParticipantResourceAccess,
  formatParticipantSocialAccounts,
} from './entities';
export {
  formatGlobalSoundRecordingPlacements,
  formatGlobalProductPlacements,
  formatParticipantPlacements,
  formatCatalogPlaylistPlacements,
} from './placements';
export {
  formatTikTokPOT,
  formatTikTokCreations,
  formatTopCharts,
  formatParticipantStreamingTrends,
} from './streams';
export {
  formatSearch,
  formatTopProducts,
  formatTopParticipants,
  formatTopGlobalSoundRecordings,
  formatStarredGlobalParticipant,
  formatStarredSoundRecording,
  formatStarredProducts,
  formatNotificationSettings,
  formatChartsDigest,
  formatChartsDigestDetails,
  formatRecentlyVisitedItems,
} from './lists';
