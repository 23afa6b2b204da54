export { default } from './FilterCountryModalContainer';
