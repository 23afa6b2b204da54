export { default, playlistTypeText } from './PlaylistCard';
export type { PlaylistCardProps } from './PlaylistCard';
