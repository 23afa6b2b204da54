// The stand-in views; they travel in the one chunk of the sheets (src/modals/sheets.ts).
export { default as PlaceholderView } from './PlaceholderView';
export { default as SortingModalPlaceholder } from './SortingModalPlaceholder';
