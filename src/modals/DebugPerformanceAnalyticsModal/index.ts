export { default } from './DebugPerformanceAnalyticsModal';
