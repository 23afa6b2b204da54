export { usePrevious } from './usePrevious';
export { useReloadOnChange } from './useReloadOnChange';
export { useQueryPaginated, DEFAULT_PAGE_SIZE } from './useQueryPaginated';
export type { QueryPaginatedOptions, QueryPaginatedResult } from './useQueryPaginated';
export { useMyCatalogFilters, useMyCatalogPlacementFilters } from './useMyCatalogFilters';
export { useSettingsQuery, useSettingsMutation } from './useSettingsOperation';
export {
  formatParticipantMetadata,
  formatRelatedParticipants,
  formatResourceAccess,
  useParticipantMetadata,
  useParticipantRelatedParticipants,
  useParticipantResourceAccess,
  useCreateUser,
  useCreateParticipantLink,
  useFollowParticipant,
  useUnfollowParticipant,
} from './participants';
export type { ParticipantMetadata, NewUser, RelatedParticipant, RelatedParticipants } from './participants';
export {
  useGlobalSoundRecordingMetadata,
  usePlaylistPlacement,
  useCreatePlaylistPlacementLink,
  useSnapshot,
  useHasRole,
  useFeature,
} from './entities';
export { shareParticipantButtonPressedEvent, createUserRequestSubmittedArtistEvent } from './events';
