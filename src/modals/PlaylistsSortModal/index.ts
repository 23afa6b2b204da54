export { default } from './PlaylistsSortModal';
