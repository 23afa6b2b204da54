// The stand-in views travel as one chunk: split apart, the base sheet they share would be hoisted
// into a common script that the web build loads at start.
export { default as PlaceholderView } from './PlaceholderView';
export { default as AccountModalPlaceholder } from './AccountModalPlaceholder';
export { default as SortingModalPlaceholder } from './SortingModalPlaceholder';
