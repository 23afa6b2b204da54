/** An artist as the artist lists deliver it; the whole record is stored when chosen. */
export interface ArtistRecord {
  id: string;
  name?: string | null;
  imageUrl?: string | null;
  [field: string]: unknown;
}

export const artistIdentity = (artist: ArtistRecord): string => String(artist.id);

export const getIsArtistSelected = (artist: ArtistRecord, selected: readonly ArtistRecord[]): boolean =>
  selected.some((held) => held.id === artist.id);
