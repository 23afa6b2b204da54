export { default } from './FilterArtist';
export { getIsArtistSelected, type ArtistRecord } from './artistRecord';
export { useFilterArtists } from './useFilterArtists';
