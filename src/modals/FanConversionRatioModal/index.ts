export { default } from './FanConversionRatioModalContainer';
