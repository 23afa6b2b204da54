export interface CrashReportsOptions {
  dsn: string;
  environment: string;
  release?: string;
  dist?: string;
  enabled: boolean;
}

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
