export { default, TrendArrowIcon, arrowTypes } from './TrendArrowIcon';
