export { default } from './AccountModalContainer';
