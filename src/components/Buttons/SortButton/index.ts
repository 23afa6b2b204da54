export { default, ThemedSortButtonDS as SortButtonDS } from './SortButton';
