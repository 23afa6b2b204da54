export { default } from './PlaylistTitle';
