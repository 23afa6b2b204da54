export { default } from './FilterToggle';
