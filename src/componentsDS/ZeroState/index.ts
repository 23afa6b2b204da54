export { default } from './ZeroStateComponentDS';
