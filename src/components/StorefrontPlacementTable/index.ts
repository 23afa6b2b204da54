export { default } from './StorefrontPlacementTable';
export type { StorefrontPlacementTableProps } from './StorefrontPlacementTable';
export { rowTrend, showsTrendArrows, type StorefrontEntry } from './storefrontArrows';
