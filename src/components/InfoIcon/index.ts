export { default, InfoIcon } from './InfoIcon';
