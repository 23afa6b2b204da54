export { default } from './ChevronIcon';
