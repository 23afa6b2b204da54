export { default } from './LineChartComponent';
