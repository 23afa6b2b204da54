export interface CrashReportsOptions {
  dsn: string;
  environment: string;
  release?: string;
  dist?: string;
  enabled: boolean;
  /** Share of sessions whose performance is traced, 0 to 1. */
  tracesSampleRate?: number;
  /** Sees every event before it leaves; gives the event to send, or null to drop it. */
  beforeSend?: (event: ReportEvent) => ReportEvent | null;
  /** Sees every trail entry, including the service's own, before it is kept; null drops it. */
  beforeBreadcrumb?: (breadcrumb: Breadcrumb) => Breadcrumb | null;
}

/** An event as the service sends it: a record of its own shape. */
export type ReportEvent = Record<string, unknown>;

export interface CrashReportsUser {
  id?: string;
  email?: string;
  username?: string;
}

export interface CaptureContext {
  extra?: Record<string, unknown>;
}

export interface Breadcrumb {
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
}

export interface CrashReports {
  init(options: CrashReportsOptions): void;
  /** Sets release and dist again after start, for every event from now on. */
  setRelease(release: string, dist: string): void;
  setTag(key: string, value: string): void;
  setUser(user: CrashReportsUser | null): void;
  captureException(error: unknown, context?: CaptureContext): void;
  captureMessage(text: string, context?: CaptureContext): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  /** Wraps the root component so render errors and touches are reported. */
  wrap<T>(component: T): T;
  /** Crashes the native side on purpose, to prove reports arrive. */
  nativeCrash(): void;
  /** The native shell's own test crash (CrashReportingService.testCrash), outside the report service. */
  shellTestCrash(): void;
}
