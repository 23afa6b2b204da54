export { default } from './MyCatalogFilterModal';
export type { MyCatalogFilterModalProps } from './MyCatalogFilterModal';
export { default as myCatalogFilterModalStyles } from './MyCatalogFilterModal.styles';
export { default as CountryFilterSheet } from './CountryFilterSheet';
export type { CountryFilterSheetProps } from './CountryFilterSheet';
