export { default, playlistCardHeight, playlistTypeText } from './PlaylistCard';
export type { PlaylistCardProps } from './PlaylistCard';
