export { default } from './BackIcon';
