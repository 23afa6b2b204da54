export { default } from './DebugAnalyticsEventsListModal';
