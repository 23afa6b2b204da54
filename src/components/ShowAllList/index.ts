export { default } from './ShowAllList';
