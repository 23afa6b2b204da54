/*
 * Holds client-side state in Apollo reactive variables at module level, so readers of a variable
 * share one value and are told when it is replaced. The defaults, from initialValues or the
 * constants, serve twice: as the starting value and as the value a reset writes back.
 * resetUserScopedVars performs that reset for the user's state and is registered to run when a
 * session ends. Defaults are passed by reference, so writers have to replace a value with a new
 * one and never change it in place. Loading the module also hands two variables to the type
 * policies.
 */
import { makeVar } from '@apollo/client';
import { onSessionEnd } from '@/session/sessionEnd';
import {
  DEFAULT_PLACEMENT_STREAMS_SORT,
  DEFAULT_PLAYLIST_FILTERS,
  MARKET_NAME,
  MY_CATALOG_FILTER_DEFAULTS,
  MY_CATALOG_PARTICIPANT_PARAM_DEFAULTS,
  MY_CATALOG_PRODUCT_PARAM_DEFAULTS,
  MY_CATALOG_SOUND_RECORDING_PARAM_DEFAULTS,
  SOUND_RECORDING_PLAYLIST_FILTER_DEFAULTS,
  STORES_DEFAULT_KEY,
  STREAMS_7_DAYS_SORT,
  type PlaylistFilters,
  type ReleasePlaylistFilters,
} from './constants';
import type { SearchArtistRow, SearchProductRow, SearchSongRow } from './formatters/lists';
import { snapshotDefaultState, snapshotScreenData } from './snapshotVar';
import { setLocalFieldVars } from './typePolicies';

export { initialNetworkConnectedValue, networkConnected } from '@/session/networkConnected';

/**
 * Starting and reset value of the two "changed" flags, for My Catalog and for the song playlists.
 */
export const initialValue = false;

export {
  SNAPSHOT_HEIGHT,
  SNAPSHOT_URI,
  SNAPSHOT_WIDTH,
  snapshotDefaultState,
  snapshotScreenData,
  type SnapshotScreenData,
} from './snapshotVar';
export { clearReactiveVars, restoreReactiveVars } from './storedVars';

// A type, not an interface, so that it passes where an open artist record is asked for.
export type InviteUserArtist = {
  id: string;
  name: string;
  imageUrl: string;
};
export interface InviteUserArtistFilter {
  defaultArtist?: InviteUserArtist;
  artist?: InviteUserArtist;
}
/**
 * Names both keys with undefined on purpose: spread over an earlier filter it clears them, where
 * an empty object would leave them standing.
 */
export const EMPTY_INVITE_USER_ARTIST_FILTER: InviteUserArtistFilter = {
  defaultArtist: undefined,
  artist: undefined,
};

export interface SearchResults {
  products: SearchProductRow[];
  soundRecordings: SearchSongRow[];
  participants: SearchArtistRow[];
}

/**
 * Keeps the chosen filters and the loading flag in one object. A write replaces the whole value,
 * so a caller changing one field has to carry the others over.
 */
export interface ChartsDigestFilters {
  country: Record<string, unknown>;
  definitionKey: string;
  searchInputValue: string;
  isInMyCatalog: boolean;
  isLoading: boolean;
  stores: string[];
}

// Each variable's own defaults, for writers that reset it and readers that compare with it.
export const initialValues = {
  soundRecordingFilters: {} as Record<string, { countryCodes: string[] }>,
  soundRecordingStreamingStoreFilter: {} as Record<string, number>,
  soundRecordingStreamingSourceFilter: {} as Record<string, string>,
  soundRecordingPlacementsFilters: { ...DEFAULT_PLAYLIST_FILTERS } as PlaylistFilters,
  soundRecordingPlaylistParams: { ...DEFAULT_PLAYLIST_FILTERS } as PlaylistFilters,
  participantPlacementsFilters: { ...DEFAULT_PLAYLIST_FILTERS } as PlaylistFilters,
  productPlacementsFilters: { ...DEFAULT_PLAYLIST_FILTERS } as ReleasePlaylistFilters,
  participantSoundRecordingCountryFilter: [] as string[],
  soundRecordingTopChartsFilter: { chartSelectionOption: '', sortOption: MARKET_NAME },
  chartsDigestFilters: {
    country: {},
    definitionKey: '',
    searchInputValue: '',
    isInMyCatalog: false,
    isLoading: false,
    stores: [STORES_DEFAULT_KEY],
  } as ChartsDigestFilters,
};

export { pendingDynamicLink } from '@/services/links/pendingDynamicLink';
export const expandNotificationSettingsDrawer = makeVar<boolean>(false);
export const searchQuery = makeVar<string>('');
/**
 * Three lists in one variable, so a search replaces songs, products and artists together and
 * readers never see a mix of two answers.
 */
export const searchResults = makeVar<SearchResults>({ products: [], soundRecordings: [], participants: [] });
export const inviteUserArtistFilter = makeVar<InviteUserArtistFilter>(EMPTY_INVITE_USER_ARTIST_FILTER);
/**
 * Starts with the shared constant itself, not a copy; an in-place change would alter the default
 * that a later reset writes back.
 */
export const myCatalogFilters = makeVar<typeof MY_CATALOG_FILTER_DEFAULTS>(MY_CATALOG_FILTER_DEFAULTS);
export const myCatalogFiltersChanged = makeVar<boolean>(initialValue);
export const myCatalogSoundRecordingParams = makeVar<{ orderBy: string }>(
  MY_CATALOG_SOUND_RECORDING_PARAM_DEFAULTS,
);
export const myCatalogProductParams = makeVar<{ orderBy: string }>(MY_CATALOG_PRODUCT_PARAM_DEFAULTS);
export const myCatalogParticipantParams = makeVar<{ orderBy: string }>(MY_CATALOG_PARTICIPANT_PARAM_DEFAULTS);
/**
 * This variable and the two after it hold records under text keys. A writer for one key has to
 * spread the rest, or the other entries are lost.
 */
export const soundRecordingFilters = makeVar(initialValues.soundRecordingFilters);
export const soundRecordingStreamingStoreFilter = makeVar(initialValues.soundRecordingStreamingStoreFilter);
export const soundRecordingStreamingSourceFilter = makeVar(initialValues.soundRecordingStreamingSourceFilter);
/**
 * The song, participant and product lists keep their sort keys in separate variables with the same
 * start, so sorting one leaves the others alone.
 */
export const soundRecordingPlacementsSortKey = makeVar<string>(STREAMS_7_DAYS_SORT);
/**
 * Starts from a shallow copy of DEFAULT_PLAYLIST_FILTERS. Lists inside the copy are still shared
 * with the constant, so replace them instead of adding to them.
 */
export const soundRecordingPlaylistParams = makeVar<PlaylistFilters>(
  initialValues.soundRecordingPlaylistParams,
);
// The song's placements preview and its full list share one filter: a filter set on the list shows
// on the preview, and the preview's reset clears it for both.
export const soundRecordingPlacementsFilters = soundRecordingPlaylistParams;
/**
 * Holds only the countries; useSoundRecordingPlaylistFilters joins them with
 * soundRecordingPlaylistParams into one set of query variables.
 */
export const soundRecordingPlaylistFilters = makeVar<{ countries: string[] }>(
  SOUND_RECORDING_PLAYLIST_FILTER_DEFAULTS,
);
/**
 * Independent of the filter values: writing or resetting the filters does not move this flag, so
 * the caller has to set and clear it.
 */
export const soundRecordingPlaylistFiltersChanged = makeVar<boolean>(initialValue);
/**
 * Has the same defaults as the song filter but is a variable of its own and not an alias, so a
 * filter set here does not reach the song screens.
 */
export const participantPlacementsFilters = makeVar<PlaylistFilters>(
  initialValues.participantPlacementsFilters,
);
export const participantPlacementsSortKey = makeVar<string>(STREAMS_7_DAYS_SORT);
export const participantSoundRecordingCountryFilter = makeVar<string[]>(
  initialValues.participantSoundRecordingCountryFilter,
);
export const participantSoundRecordingSortKey = makeVar<string>(STREAMS_7_DAYS_SORT);
export const productPlacementsFilters = makeVar<ReleasePlaylistFilters>(
  initialValues.productPlacementsFilters,
);
export const productPlacementsSortKey = makeVar<string>(STREAMS_7_DAYS_SORT);
// The placement screen's period: never stored, so it holds for every placement opened in this run.
export const placementStreamsSortKey = makeVar<string>(DEFAULT_PLACEMENT_STREAMS_SORT);
/**
 * Takes its type from the entry in initialValues, from which SoundRecordingTopChartsFilter is also
 * derived, so a field added there reaches both.
 */
export const soundRecordingTopChartsFilter = makeVar(initialValues.soundRecordingTopChartsFilter);
export const chartsDigestFilters = makeVar<ChartsDigestFilters>(initialValues.chartsDigestFilters);

/** The client-side state of one user: the next user on the same phone must not see it. */
export function resetUserScopedVars(): void {
  // Nothing collects the variables by itself: a new one that holds user state needs its own line
  // in this function, or the next user will see it.
  myCatalogFilters(MY_CATALOG_FILTER_DEFAULTS);
  myCatalogFiltersChanged(initialValue);
  myCatalogSoundRecordingParams(MY_CATALOG_SOUND_RECORDING_PARAM_DEFAULTS);
  myCatalogProductParams(MY_CATALOG_PRODUCT_PARAM_DEFAULTS);
  myCatalogParticipantParams(MY_CATALOG_PARTICIPANT_PARAM_DEFAULTS);
  searchQuery('');
  // Builds a new object, so readers are notified even if the results were already empty. A reset
  // that passes a shared default changes nothing while that same object is still in place.
  searchResults({ products: [], soundRecordings: [], participants: [] });
  // This variable is created in snapshotVar and only re-exported here, yet it is cleared together
  // with the rest of the user's state.
  snapshotScreenData(snapshotDefaultState);
  inviteUserArtistFilter(EMPTY_INVITE_USER_ARTIST_FILTER);
  // A waiting shared link is the phone's, not the user's: it opens after the next sign-in.
  soundRecordingFilters(initialValues.soundRecordingFilters);
  soundRecordingStreamingStoreFilter(initialValues.soundRecordingStreamingStoreFilter);
  soundRecordingStreamingSourceFilter(initialValues.soundRecordingStreamingSourceFilter);
  soundRecordingPlacementsFilters(initialValues.soundRecordingPlacementsFilters);
  soundRecordingPlacementsSortKey(STREAMS_7_DAYS_SORT);
  // Writes the same variable as the placements filter reset above, through its other name. Both
  // values are copies of the same defaults, so the order of the two calls does not matter.
  soundRecordingPlaylistParams(initialValues.soundRecordingPlaylistParams);
  soundRecordingPlaylistFilters(SOUND_RECORDING_PLAYLIST_FILTER_DEFAULTS);
  soundRecordingPlaylistFiltersChanged(initialValue);
  participantPlacementsFilters(initialValues.participantPlacementsFilters);
  participantPlacementsSortKey(STREAMS_7_DAYS_SORT);
  participantSoundRecordingCountryFilter(initialValues.participantSoundRecordingCountryFilter);
  participantSoundRecordingSortKey(STREAMS_7_DAYS_SORT);
  productPlacementsFilters(initialValues.productPlacementsFilters);
  productPlacementsSortKey(STREAMS_7_DAYS_SORT);
  soundRecordingTopChartsFilter(initialValues.soundRecordingTopChartsFilter);
  chartsDigestFilters(initialValues.chartsDigestFilters);
}

// An ended session clears them as a logout does.
onSessionEnd(resetUserScopedVars);
// Handed over by a call, since this module already imports from typePolicies. It has to stay below
// both variables: a const cannot be read before its declaration has run.
setLocalFieldVars({ soundRecordingPlacementsFilters, expandNotificationSettingsDrawer });
