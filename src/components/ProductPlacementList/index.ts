export { default, PRODUCT_PLACEMENT_SORT_ITEMS } from './ProductPlacementList';
