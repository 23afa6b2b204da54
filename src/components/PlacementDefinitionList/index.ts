export {
  default,
  PLACEMENT_DATE_FORMAT,
  placementDate,
  positionText,
  trendOf,
} from './PlacementDefinitionList';
