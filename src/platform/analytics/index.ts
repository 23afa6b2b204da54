import { createClient, type JsonMap } from '@segment/analytics-react-native';

import type { RecordedCall } from '../recorder';
import type { AnalyticsClient, MobileAnalytics } from './types';

export type { AnalyticsClient, AnalyticsProperties, MobileAnalytics } from './types';

export function createAnalyticsClient(writeKey: string): AnalyticsClient {
  const client = createClient({ writeKey });
  // Properties reach Segment as JSON; anything else is dropped by its serializer anyway.
  const json = (value: Record<string, unknown> | undefined) => value as JsonMap | undefined;
  return {
    track: (event, properties) => client.track(event, json(properties)),
    screen: (name, properties) => client.screen(name, json(properties)),
    identify: (userId, traits) => client.identify(userId, json(traits)),
    group: (groupId, traits) => client.group(groupId, json(traits) ?? {}),
    reset: () => client.reset(),
    flush: () => client.flush(),
  };
}

// The second analytics service's SDK is not part of this build, so its calls go nowhere.
export const mobileAnalytics: MobileAnalytics = {
  logEvent: async () => undefined,
  logScreenView: async () => undefined,
  setUserId: async () => undefined,
  setUserProperties: async () => undefined,
};

export const recordedCalls = (): RecordedCall[] => [];
