export { default } from './PlacementComponent';
export type { PlacementCardModel, PlacementComponentProps } from './PlacementComponent';
