export { default, NoChartsDataIcon } from './NoChartsDataIcon';
