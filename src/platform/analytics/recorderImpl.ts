import { createRecorder } from '../recorder';
import type { AnalyticsClient, MobileAnalytics } from './types';

// Sends nothing; calls are kept so they can be inspected.
export function createAnalyticsRecorder(limit?: number) {
  const recorder = createRecorder(limit);
  // An async body runs at once up to its first await, so the call is recorded before the caller
  // gets its promise.
  const record = async (method: string, ...args: unknown[]): Promise<void> =>
    recorder.record(method, ...args);

  const createAnalyticsClient = (writeKey: string): AnalyticsClient => {
    // Recorded directly because the factory returns a client, not a promise.
    recorder.record('createAnalyticsClient', writeKey);
    return {
      // Omitted properties are still passed on, as an explicit undefined argument.
      track: (event, properties) => record('track', event, properties),
      screen: (name, properties) => record('screen', name, properties),
      identify: (userId, traits) => record('identify', userId, traits),
      group: (groupId, traits) => record('group', groupId, traits),
      reset: () => record('reset'),
      flush: () => record('flush'),
    };
  };

  const mobileAnalytics: MobileAnalytics = {
    logEvent: (name, params) => record('logEvent', name, params),
    logScreenView: (view) => record('logScreenView', view),
    setUserId: (id) => record('setUserId', id),
    setUserProperties: (properties) => record('setUserProperties', properties),
  };

  return { createAnalyticsClient, mobileAnalytics, recorder };
}
