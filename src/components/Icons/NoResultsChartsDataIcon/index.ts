export { default, NoResultsChartsDataIcon } from './NoResultsChartsDataIcon';
