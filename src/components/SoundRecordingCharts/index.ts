export { default, NODATA_MESSAGE, gradients } from './SoundRecordingCharts';
export type { SoundRecordingChartsProps, TopChart, TopChartsByPlatform } from './SoundRecordingCharts';
