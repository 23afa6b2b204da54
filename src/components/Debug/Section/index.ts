export { default } from './DebugSection';
