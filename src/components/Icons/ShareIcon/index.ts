export { default } from './ShareIcon';
