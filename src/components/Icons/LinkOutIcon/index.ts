export { default } from './LinkOutIcon';
