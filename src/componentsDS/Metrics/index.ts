export { default } from './Metrics';
export type { MetricsProps } from './Metrics';
