export { default } from './MyCatalogProductSortModalContainer';
