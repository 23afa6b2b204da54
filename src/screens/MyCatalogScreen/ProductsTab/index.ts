export { default } from './productsTabAccessors';
