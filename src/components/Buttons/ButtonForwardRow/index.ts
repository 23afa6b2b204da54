export { default } from './ButtonForwardRow';
