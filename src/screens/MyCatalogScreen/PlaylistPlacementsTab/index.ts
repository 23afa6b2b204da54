export { default } from './PlaylistPlacementsTabContainer';
