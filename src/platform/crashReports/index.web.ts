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

const { crashReports, recorder } = createCrashReportsRecorder(500);

export { crashReports };

/** What the app reported so far; read by the debug screens. */
export const recordedCalls = (): RecordedCall[] => [...recorder.calls];
