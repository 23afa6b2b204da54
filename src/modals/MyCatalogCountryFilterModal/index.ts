export { default } from './MyCatalogCountryFilterModal';
