export { default } from './ProductsTabContainer';
