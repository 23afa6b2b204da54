/**
 * Sets the contract that analytics implementations, sending or recording, share with their
 * callers. Methods resolve without a value, so callers learn only that a call has settled.
 * `setUserId` and user property values accept null, while `identify` needs a string.
 */
export type AnalyticsProperties = Record<string, unknown>;

export interface AnalyticsClient {
  track(event: string, properties?: AnalyticsProperties): Promise<void>;
  screen(name: string, properties?: AnalyticsProperties): Promise<void>;
  identify(userId: string, traits?: AnalyticsProperties): Promise<void>;
  group(groupId: string, traits?: AnalyticsProperties): Promise<void>;
  reset(): Promise<void>;
  flush(): Promise<void>;
}

export interface MobileAnalytics {
  logEvent(name: string, params?: AnalyticsProperties): Promise<void>;
  logScreenView(view: { screen_name: string; screen_class: string }): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
}
