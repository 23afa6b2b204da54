export { default } from './ChevDownIcon';
