export { default, Trend } from './Trend';
