export { default, FlagPicture } from './FlagPicture';
export type { FlagPictureProps } from './FlagPicture';
