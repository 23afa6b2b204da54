export { default } from './RecentPlacementComponent';
export type { RecentPlacementComponentProps } from './RecentPlacementComponent';
