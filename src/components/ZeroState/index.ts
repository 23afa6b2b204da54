export { default } from './ZeroStateMessage';
