export { default } from './PlaylistsSortModal';
export type { PlaylistsSortModalParams } from './PlaylistsSortModal';
