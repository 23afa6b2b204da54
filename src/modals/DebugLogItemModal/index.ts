export { default } from './DebugLogItemModal';
