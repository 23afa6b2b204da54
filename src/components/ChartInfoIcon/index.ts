export { default } from './ChartInfoIcon';
export type { ChartInfoIconProps } from './ChartInfoIcon';
