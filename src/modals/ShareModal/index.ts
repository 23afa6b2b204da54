export { default } from './ShareModalContainer';
