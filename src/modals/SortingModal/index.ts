export { default } from './SortingModalContainer';
