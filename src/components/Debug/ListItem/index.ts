export { default } from './DebugListItem';
