export { default, filterFlag, shownSortKey } from './EntityPlacementList';
export type { EntityPlacementListProps, PlacementListKind } from './EntityPlacementList';
