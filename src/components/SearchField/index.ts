export { default } from './SearchField';
export type { SearchFieldProps } from './SearchField';
export { keyboardMargin } from './keyboardMargin';
