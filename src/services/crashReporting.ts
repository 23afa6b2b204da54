import { BUNDLE_VERSION_NAME, ENV, LOG_TO_SENTRY, SENTRY_DSN } from '@/config';
import { isOffline } from '@/constants/errorCodes';
import {
  crashReports,
  type Breadcrumb,
  type CrashReportsUser,
  type ReportEvent,
} from '@/platform/crashReports';
import { setFailureLogger } from '@/utils/failureLog';
import { scrubFailure, scrubRecord, scrubText, scrubValue } from './reportScrubber';

// The crash-reporting wrapper: the one door to the crash-report service. When reporting is
// off, every operation but the two test crashes does nothing. Observability never breaks its caller:
// nothing here throws. Nothing secret is reported: tags, extras, the user and breadcrumbs are scrubbed.

/** On only when LOG_TO_SENTRY is true and a report target (SENTRY_DSN) is set; fixed for the process. */
export const logToCrashReporter: boolean = LOG_TO_SENTRY === true && !!SENTRY_DSN;

function guarded(step: () => void): void {
  if (!logToCrashReporter) return;
  try {
    step();
  } catch {
    // Swallowed: the crash-report service failing must not fail its caller.
  }
}

/** Starts the service with the start options and tags the environment. Called once, at app entry. */
export function initialize(): void {
  guarded(() => {
    crashReports.init({
      dsn: SENTRY_DSN,
      environment: ENV,
      release: BUNDLE_VERSION_NAME,
      dist: BUNDLE_VERSION_NAME,
      enabled: true,
      tracesSampleRate: 1,
      beforeSend: scrubEvent,
      beforeBreadcrumb: scrubBreadcrumb,
    });
    crashReports.setTag('environment', ENV);
    crashReports.setRelease(BUNDLE_VERSION_NAME, BUNDLE_VERSION_NAME);
  });
}

// The service also reports on its own (uncaught errors, fetch and console breadcrumbs), past every
// function here; these hooks scrub that too. What cannot be scrubbed is dropped, never sent as it is.
export function scrubEvent(event: ReportEvent): ReportEvent | null {
  try {
    return scrubRecord(event) ?? null;
  } catch {
    return null;
  }
}

export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  try {
    return (scrubRecord(breadcrumb) as Breadcrumb | undefined) ?? null;
  } catch {
    return null;
  }
}

/**
 * The extra data of a report: an object's fields copied, any other value v as one field named by the
 * text of v; nothing for an absent value, false, 0 or the empty text.
 */
export function extraDataOf(extra: unknown): Record<string, unknown> | undefined {
  if (!extra) return undefined;
  // Scrubbing copies the record field by field, so the caller's object is never reported itself.
  if (typeof extra === 'object') return scrubRecord(extra) ?? {};
  // A text given as extra data names its own field: its secrets go from the name as well.
  const text = scrubText(String(extra));
  return { [text]: typeof extra === 'string' ? text : extra };
}

/**
 * The general report of a failure (an error, or a text that becomes an error's message) with optional
 * extra data. Never sends an offline error; sends nothing for an absent failure; never throws.
 */
export function logException(failure: unknown, extra?: unknown): void {
  guarded(() => {
    if (failure === undefined || failure === null) return;
    const error = typeof failure === 'string' ? new Error(scrubText(failure)) : failure;
    const extraData = extraDataOf(extra);
    if (isOffline(error)) return;
    const reported = scrubFailure(error);
    if (extraData) crashReports.captureException(reported, { extra: extraData });
    else crashReports.captureException(reported);
  });
}

// The layers below crash reporting log their failures through this.
setFailureLogger(logException);

/** Captures the error as it is (secrets cut out of its texts), without extra data and the offline test. */
export function captureException(error: unknown): void {
  guarded(() => crashReports.captureException(scrubFailure(error)));
}

/** Names the user of the reports, or clears the user when given nothing. */
export function setUser(user?: Record<string, unknown> | null): void {
  guarded(() => crashReports.setUser(user ? ((scrubRecord(user) ?? {}) as CrashReportsUser) : null));
}

export interface RouteInFront {
  name: string;
  params?: object | null;
}

/**
 * Tags the route in front: "route" with its name and, when it has parameters, "route.params" with
 * their JSON text; a route without parameters leaves the earlier "route.params" as it was.
 */
export function configureRoute(route: RouteInFront | null | undefined): void {
  guarded(() => {
    if (!route) return;
    crashReports.setTag('route', scrubText(String(route.name)));
    if (route.params !== undefined && route.params !== null) {
      crashReports.setTag('route.params', JSON.stringify(scrubValue(route.params)));
    }
  });
}

/** A trail entry of the next report, scrubbed like every other report data. */
export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  guarded(() => crashReports.addBreadcrumb((scrubRecord(breadcrumb) ?? {}) as Breadcrumb));
}

/** The root component wrapped by the service's root wrapper when reporting is on, else unchanged. */
export function decorate<T>(component: T): T {
  if (!logToCrashReporter) return component;
  try {
    return crashReports.wrap(component);
  } catch {
    return component;
  }
}

/** Debug screen: makes the crash-report service crash the app natively, whether reporting is on or not. */
export function simulateReporterNativeCrash(): void {
  crashReports.nativeCrash();
}

/** Debug screen: a native crash outside the crash-report service (`testCrash` of the native shell). */
export function simulateOrdinaryNativeCrash(): void {
  crashReports.shellTestCrash();
}

/** The name other Parts use for `simulateReporterNativeCrash`. */
export const simulateSentryNativeCrash = simulateReporterNativeCrash;

export const crashReporter = {
  get logToCrashReporter() {
    return logToCrashReporter;
  },
  initialize,
  logException,
  captureException,
  setUser,
  configureRoute,
  addBreadcrumb,
  decorate,
  simulateReporterNativeCrash,
  /** The name other Parts use for `simulateReporterNativeCrash`. */
  simulateSentryNativeCrash: simulateReporterNativeCrash,
  simulateOrdinaryNativeCrash,
};

export default crashReporter;
