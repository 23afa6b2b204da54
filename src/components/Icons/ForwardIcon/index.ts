export { default } from './ForwardIcon';
