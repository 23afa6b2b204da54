export { default } from './Chart';
