export { default } from './MyCatalogLabelFilterModal';
