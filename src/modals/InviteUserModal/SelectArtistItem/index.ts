export { default } from './SelectArtistItem';
export type { SelectArtistItemProps } from './SelectArtistItem';
