/*
 * Keeps the latest 200 traces in memory and hands out copies, attributes included, so readers
 * cannot alter the recorder's entries.
 */
import { createTraceRecorder } from './recorderImpl';
import type { RecordedTrace } from './types';

export type { RecordedTrace, Trace, Traces } from './types';

const recorder = createTraceRecorder(200);

export const traces = recorder.traces;
export const recordedTraces = (): RecordedTrace[] =>
  recorder.recorded.map((trace) => ({ ...trace, attributes: { ...trace.attributes } }));
