export { default as PlacementListSkeleton } from './PlacementListSkeleton';
export { default as PlaylistsSkeleton } from './PlaylistsSkeleton';
export { placementListStyles } from './placementListStyles';
