import type { RecordedCall } from '../recorder';
import { createAnalyticsRecorder } from './recorderImpl';

export type { AnalyticsClient, AnalyticsProperties, MobileAnalytics } from './types';

// The web build sends no analytics: the pipeline's client would call its CDN at start.
const analytics = createAnalyticsRecorder(500);

export const createAnalyticsClient = analytics.createAnalyticsClient;
export const mobileAnalytics = analytics.mobileAnalytics;
export const recordedCalls = (): RecordedCall[] => [...analytics.recorder.calls];
