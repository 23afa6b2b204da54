export { default, ChartDigestDetailsCard } from './ChartDigestDetailsCard';
export type { ChartDigestDetailsCardProps } from './ChartDigestDetailsCard';
