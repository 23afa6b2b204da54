export { default } from './DebugLogsListModal';
