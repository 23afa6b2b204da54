export { default } from './PlacementSettingsModalContainer';
