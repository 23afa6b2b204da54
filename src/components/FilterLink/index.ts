export { default } from './FilterLink';
