export { default } from './DebugOtaRollbackModal';
