/*
 * Offers the recording analytics through one recorder made at module load, so calls accumulate
 * across its users until `__reset` clears them.
 */
import type { RecordedCall } from '../recorder';
import { createAnalyticsRecorder } from './recorderImpl';

export type { AnalyticsClient, AnalyticsProperties, MobileAnalytics } from './types';

const analytics = createAnalyticsRecorder();

export const createAnalyticsClient = analytics.createAnalyticsClient;
export const mobileAnalytics = analytics.mobileAnalytics;
export const calls: RecordedCall[] = analytics.recorder.calls;
/**
 * A copy, so later calls do not alter it.
 */
export const recordedCalls = (): RecordedCall[] => [...calls];

export function __reset(): void {
  analytics.recorder.clear();
}
