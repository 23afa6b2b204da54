import { useReactiveVar } from '@apollo/client/react';
import { initialValues, soundRecordingTopChartsFilter } from '../reactiveVars';

export type SoundRecordingTopChartsFilter = typeof initialValues.soundRecordingTopChartsFilter;

const setFilter = (value: SoundRecordingTopChartsFilter) => soundRecordingTopChartsFilter({ ...value });
const resetFilter = () => soundRecordingTopChartsFilter({ ...initialValues.soundRecordingTopChartsFilter });

/** The chart and market order the song's top-charts screen shows, with its writer and reset. */
export function useSoundRecordingTopChartsFilter() {
  const value = useReactiveVar(soundRecordingTopChartsFilter);
  return [value, setFilter, resetFilter] as const;
}
