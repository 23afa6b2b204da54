import * as Sentry from '@sentry/react-native';

import type { RecordedTrace, Traces } from './types';

export type { RecordedTrace, Trace, Traces } from './types';

export const traces: Traces = {
  async startTrace(name) {
    const span = Sentry.startInactiveSpan({ name, op: 'app.trace', forceTransaction: true });
    return {
      putAttribute: (key, value) => void span.setAttribute(key, value),
      stop: async () => span.end(),
    };
  },
};

// Traces go to the performance service on devices; nothing is kept locally.
export const recordedTraces = (): RecordedTrace[] => [];
