export { default, filterFlag, shownSortKey } from './EntityPlacementList';
export type { EntityPlacementListProps, PlacementListKind } from './EntityPlacementList';
export {
  PlacementListScreen,
  splitDistributors,
  usePlacementRowPresses,
  useStoredPlacementFilters,
} from './PlacementListScreen';
export type {
  PlacementListNavigation,
  PlacementListRead,
  PlacementListScreenProps,
} from './PlacementListScreen';
