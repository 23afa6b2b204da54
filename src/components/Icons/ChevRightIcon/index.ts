export { default } from './ChevRightIcon';
