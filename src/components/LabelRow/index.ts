export { default } from './LabelRow';
