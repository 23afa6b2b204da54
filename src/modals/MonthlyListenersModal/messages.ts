/**
 * Localization keys for the sheet's texts, kept apart from the lookup done where they are used.
 */
export const SPOTIFY_MONTHLY_LISTENERS = 'monthlyListenersModal.spotifyListeners';
export const NEIGHBORING_ARTISTS = 'monthlyListenersModal.neighboringArtists';
export const COPY = 'monthlyListenersModal.copy';
export const RANK = 'monthlyListenersModal.rank';
export const MONTHLY_LISTENERS = 'participant.socialOverview.monthlyListeners';
