export { default as RecentPlacementsPage } from './RecentPlacementsPage';
