export { default } from './EntityScreenComponent';
