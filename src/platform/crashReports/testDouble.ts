/*
 * Gives tests a crash report service that only records, created once per module and emptied by
 * __reset.
 */
import type { RecordedCall } from '../recorder';
import { createCrashReportsRecorder } from './recorderImpl';

export type {
  Breadcrumb,
  CaptureContext,
  CrashReports,
  CrashReportsOptions,
  CrashReportsUser,
  ReportEvent,
} from './types';

const { crashReports, recorder } = createCrashReportsRecorder();

export { crashReports };
export const calls: RecordedCall[] = recorder.calls;
/**
 * Copies the list, so a result already taken does not change with later calls.
 */
export const recordedCalls = (): RecordedCall[] => [...recorder.calls];

export function __reset(): void {
  recorder.clear();
}
