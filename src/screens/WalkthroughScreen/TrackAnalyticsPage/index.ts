export { default as TrackAnalyticsPage } from './TrackAnalyticsPage';
