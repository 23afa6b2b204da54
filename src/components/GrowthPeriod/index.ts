export { default, GrowthPeriod } from './GrowthPeriod';
export { growthPeriodFigure } from './growthPeriodFigure';
export type { StreamsRecord } from './growthPeriodFigure';
