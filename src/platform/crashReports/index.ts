import * as Sentry from '@sentry/react-native';
import { NativeModules } from 'react-native';
import type { ComponentType } from 'react';

import type { RecordedCall } from '../recorder';
import type { CrashReports } from './types';

export type {
  Breadcrumb,
  CaptureContext,
  CrashReports,
  CrashReportsOptions,
  CrashReportsUser,
} from './types';

export const crashReports: CrashReports = {
  init: ({ dsn, environment, release, dist, enabled }) =>
    Sentry.init({ dsn, environment, release, dist, enabled }),
  setTag: (key, value) => Sentry.setTag(key, value),
  setUser: (user) => Sentry.setUser(user),
  captureException: (error, context) => void Sentry.captureException(error, context),
  captureMessage: (text, context) => void Sentry.captureMessage(text, context),
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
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
