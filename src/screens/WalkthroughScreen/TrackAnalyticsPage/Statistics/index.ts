export { default } from './Statistics';
