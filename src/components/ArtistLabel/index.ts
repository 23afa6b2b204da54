export { default, artistLabelText } from './ArtistLabel';
export type { ArtistLabelMode, ArtistLabelProps } from './ArtistLabel';
