export { default } from './MyCatalogScreen';
export { MyCatalogScreenNavigationOptions } from './MyCatalogScreenNavigationOptions';
