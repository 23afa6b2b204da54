export { default } from './DiscIcon';
