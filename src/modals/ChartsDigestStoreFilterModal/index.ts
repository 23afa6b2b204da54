export { default } from './ChartsDigestStoreFilterModal';
export { default as FilterModalHeader } from './FilterModalHeader';
