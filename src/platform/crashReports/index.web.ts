import { maskSecret } from '@/config/resolve';
import type { RecordedCall } from '../recorder';
import { createCrashReportsRecorder } from './recorderImpl';
import type { CrashReports } from './types';

export type {
  Breadcrumb,
  CaptureContext,
  CrashReports,
  CrashReportsOptions,
  CrashReportsUser,
  ReportEvent,
} from './types';

const { crashReports: recording, recorder } = createCrashReportsRecorder(500);

// The debug screens show these calls, and the report target is a secret setting: it is kept masked.
export const crashReports: CrashReports = {
  ...recording,
  init: (options) => recording.init({ ...options, dsn: maskSecret(options.dsn) }),
};

/** What the app reported so far; read by the debug screens. */
export const recordedCalls = (): RecordedCall[] => [...recorder.calls];
