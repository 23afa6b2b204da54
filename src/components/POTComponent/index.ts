export { default } from './POTComponent';
export { default as POTHeader } from './POTHeader';
export { default as POTChart } from './chart/POTChart';
export { default as POTTable } from './table/POTTable';
export { default as ViewByFilter, type ViewByFilterItem } from './chart/ViewByFilter';
export { configurePOTComponentChartData } from './configurePOTComponentChartData';
export { seriesColor } from './colors';
export { pillListStyles } from './pillListStyles';
export type * from './types';
