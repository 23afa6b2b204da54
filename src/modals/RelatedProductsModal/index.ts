export { default } from './RelatedProductsModalContainer';
