export { default } from './MyCatalogProductFilterModal';
