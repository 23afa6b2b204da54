export { default } from './ProductComponent';
export type { ProductComponentProps, ProductRowModel } from './ProductComponent';
