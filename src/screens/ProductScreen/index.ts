export { default } from './ProductScreenContainer';
