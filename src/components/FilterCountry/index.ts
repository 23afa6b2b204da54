export { default } from './FilterCountry';
