export { default } from './ColorDot';
