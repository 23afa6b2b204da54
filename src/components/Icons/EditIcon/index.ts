export { default } from './EditIcon';
