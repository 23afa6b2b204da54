export { default } from './DebugOtaCheckForUpdateModal';
