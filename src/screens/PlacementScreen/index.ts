export { PlacementScreenNavigationOptions } from './placementScreenOptions';
export { default } from './PlacementScreenContainer';
