export { default } from './NewFeaturesOverlay';
