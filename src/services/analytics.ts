import { BUNDLE_VERSION_NAME } from '@/config';
import { logException } from '@/services/crashReporting';
import { analyticsClient, MirrorPlugin } from './analytics/client';
import { analyticsMirror } from './analytics/mirror';

// The one analytics facade. Calls wait in memory until an access token gives the user's identity;
// the next event that finds one sends the waiting calls after itself. Nothing here fails its caller.

export type AnalyticsProperties = Record<string, unknown>;

export type TrackedEvent =
  | { type: 'initialize' }
  | { type: 'identify'; userId: string; props: AnalyticsProperties }
  | { type: 'group'; groupId: string; groupProperties: AnalyticsProperties }
  | { type: 'track'; event: string; properties: AnalyticsProperties }
  | { type: 'screen'; screen: string; screenProperties: AnalyticsProperties };

const RING_SIZE = 40;

/** The last 40 calls, oldest first. */
export const trackedEvents: TrackedEvent[] = [];
// A screen view waits as a screen view, so it later goes out as one and not as an event of its name.
let waiting: { kind: 'track' | 'screen'; event: string; properties: AnalyticsProperties }[] = [];

const revision = () => ({ revisionId: BUNDLE_VERSION_NAME });

/** What analytics reads of the signed-in user's access token. */
export interface AnalyticsIdentitySource {
  identity: string;
  userDetails?: Record<string, unknown>;
}

// The session, above this layer, fills this in when its token store loads; until then nobody is signed in.
let readToken: () => Promise<AnalyticsIdentitySource | null | undefined> = async () => undefined;

export function setAnalyticsTokenSource(read: typeof readToken): void {
  readToken = read;
}

const getAccessToken = () => readToken();

function remember(entry: TrackedEvent): void {
  if (trackedEvents.length >= RING_SIZE) trackedEvents.shift();
  trackedEvents.push(entry);
}

async function readIdentity(): Promise<string> {
  try {
    return (await getAccessToken())?.identity ?? '';
  } catch {
    return '';
  }
}

export async function initialize(writeKey?: string): Promise<void> {
  try {
    analyticsClient.initialize(writeKey, new MirrorPlugin());
    await analyticsMirror.initialize();
    remember({ type: 'initialize' });
  } catch (error) {
    logException(error);
  }
}

export async function track(event: string, properties: AnalyticsProperties = {}): Promise<void> {
  try {
    if (!event) return;
    const userId = await readIdentity();
    if (!userId) {
      waiting.push({ kind: 'track', event, properties });
      return;
    }
    await analyticsClient.trackEvent(event, { ...properties, userId, ...revision() });
    remember({ type: 'track', event, properties });
    if (waiting.length === 0) return;
    // Taken whole before sending, so overlapping calls neither lose nor repeat a waiting call.
    const taken = waiting;
    waiting = [];
    for (const call of taken) {
      if (call.kind === 'screen')
        await analyticsClient.trackScreen(call.event, { ...call.properties, ...revision() });
      else await analyticsClient.trackEvent(call.event, { ...call.properties, userId, ...revision() });
    }
  } catch (error) {
    logException(error);
  }
}

export async function trackEvent(
  record?: { name: string; payload?: AnalyticsProperties } | null,
): Promise<void> {
  if (!record) return;
  await track(record.name, record.payload);
}

export async function trackScreen(screen: string, properties: AnalyticsProperties = {}): Promise<void> {
  try {
    if (!screen) return;
    if (!(await readIdentity())) {
      waiting.push({ kind: 'screen', event: screen, properties });
      return;
    }
    const screenProperties = { ...properties, ...revision() };
    await analyticsClient.trackScreen(screen, screenProperties);
    remember({ type: 'screen', screen, screenProperties });
  } catch (error) {
    logException(error);
  }
}

export async function identify(
  {
    userProperties,
    groupProperties,
  }: { userProperties?: AnalyticsProperties; groupProperties?: AnalyticsProperties },
  extra: AnalyticsProperties = {},
): Promise<void> {
  try {
    const token = await getAccessToken();
    const userId = token?.identity ?? '';
    const props = { ...extra, ...(token?.userDetails ?? {}), ...revision(), ...userProperties };
    await analyticsClient.identify(userId, props);
    remember({ type: 'identify', userId, props });
    if (groupProperties) {
      const groupId = String(groupProperties.id);
      await analyticsClient.group(groupId, groupProperties);
      remember({ type: 'group', groupId, groupProperties });
    }
  } catch (error) {
    logException(error);
  }
}

export const analytics = { initialize, identify, track, trackEvent, trackScreen, trackedEvents };

/** Empties the ring and the waiting queue, for tests. */
export function __resetAnalytics(): void {
  trackedEvents.length = 0;
  waiting = [];
}

export default analytics;
