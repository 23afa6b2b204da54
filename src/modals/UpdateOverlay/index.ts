export { default } from './UpdateOverlayContainer';
