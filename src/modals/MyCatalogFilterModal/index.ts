export { default } from './MyCatalogFilterModal';
