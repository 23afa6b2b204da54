export { default, NODATA_MESSAGE } from './ParticipantPlacementList';
export type { ParticipantPlacementListProps } from './ParticipantPlacementList';
