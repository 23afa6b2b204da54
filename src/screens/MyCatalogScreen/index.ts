export { default, MyCatalogScreenNavigationOptions } from './MyCatalogScreen';
