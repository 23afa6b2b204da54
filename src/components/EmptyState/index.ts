export { default, EmptyState } from './EmptyState';
