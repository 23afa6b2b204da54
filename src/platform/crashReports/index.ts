import * as Sentry from '@sentry/react-native';
import { NativeModules } from 'react-native';
import type { ComponentType } from 'react';

import type { RecordedCall } from '../recorder';
import type { Breadcrumb, CrashReports, ReportEvent } from './types';

export type {
  Breadcrumb,
  CaptureContext,
  CrashReports,
  CrashReportsOptions,
  CrashReportsUser,
  ReportEvent,
} from './types';

export const crashReports: CrashReports = {
  init: ({ dsn, environment, release, dist, enabled, tracesSampleRate, beforeSend, beforeBreadcrumb }) => {
    // Transactions carry request URLs as well, so they pass the same filter as error events. The filter
    // reads the fields error events and transactions share, which the contract's event names.
    const filter = beforeSend
      ? <E>(event: E): E | null => beforeSend(event as unknown as ReportEvent) as E | null
      : undefined;
    Sentry.init({
      dsn,
      environment,
      release,
      dist,
      enabled,
      tracesSampleRate,
      beforeSend: filter,
      beforeSendTransaction: filter,
      beforeBreadcrumb: beforeBreadcrumb
        ? (breadcrumb) => beforeBreadcrumb(breadcrumb as Breadcrumb) as typeof breadcrumb | null
        : undefined,
    });
  },
  // The service's release step reads these extras first, ahead of the start options and the native build.
  setRelease: (release, dist) => {
    Sentry.setExtra('__sentry_release', release);
    Sentry.setExtra('__sentry_dist', dist);
  },
  setTag: (key, value) => Sentry.setTag(key, value),
  setUser: (user) => Sentry.setUser(user),
  captureException: (error, context) => void Sentry.captureException(error, context),
  captureMessage: (text, context) => void Sentry.captureMessage(text, context),
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
  // The service wraps any component and hands its props on, so the wrapped one keeps the caller's type.
  wrap: <T>(component: T): T =>
    Sentry.wrap(component as unknown as ComponentType<Record<string, unknown>>) as unknown as T,
  nativeCrash: () => Sentry.nativeCrash(),
  shellTestCrash: () =>
    (
      NativeModules as { CrashReportingService?: { testCrash?: () => void } }
    ).CrashReportingService?.testCrash?.(),
};

// Reports go to the service on devices; nothing is kept locally.
export const recordedCalls = (): RecordedCall[] => [];
