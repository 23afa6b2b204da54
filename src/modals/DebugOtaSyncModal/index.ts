export { default } from './DebugOtaSyncModal';
