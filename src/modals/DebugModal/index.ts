export { default } from './DebugModal';
