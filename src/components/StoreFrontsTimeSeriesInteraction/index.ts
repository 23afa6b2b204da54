export { default } from './StoreFrontsTimeSeriesInteraction';
export type { StoreFrontsTimeSeriesInteractionProps } from './StoreFrontsTimeSeriesInteraction';
export {
  default as PlacementTimeseriesChart,
  placementChartWidth,
  sharedPlot,
} from './PlacementTimeseriesChart';
export type { PlacementLineChartProps } from './PlacementTimeseriesChart';
export {
  createSelectedDayChannel,
  findPercentFromTotalValue,
  summarise,
  type SelectedDayChannel,
  type TimeseriesResult,
} from './timeseriesSummary';
