import { createAnalyticsClient, type AnalyticsClient } from '@/platform/analytics';
import { logException } from '@/services/crashReporting';
import { analyticsMirror, type PipelineEvent } from './mirror';

// The thin wrapper over the pipeline client. Every call is handed, once the pipeline has taken
// it, to the attached "after" plugins; nothing here fails its caller.

export interface PipelinePlugin {
  type: 'after';
  execute(event: PipelineEvent): PipelineEvent;
}

/** Copies identify, track and screen events to the mobile analytics service, without waiting. */
export class MirrorPlugin implements PipelinePlugin {
  readonly type = 'after' as const;
  execute(event: PipelineEvent): PipelineEvent {
    void analyticsMirror.handleEvent(event);
    return event;
  }
}

export const MISSING_WRITE_KEY = 'Segment write key is not passed';

let client: AnalyticsClient | undefined;
let plugins: PipelinePlugin[] = [];

async function send(call: (c: AnalyticsClient) => Promise<void>, event: PipelineEvent): Promise<void> {
  if (!client) return;
  try {
    await call(client);
    for (const plugin of plugins) plugin.execute(event);
  } catch (error) {
    logException(error);
  }
}

export const analyticsClient = {
  initialize(writeKey: string | undefined, plugin: PipelinePlugin): void {
    if (!writeKey) {
      logException(MISSING_WRITE_KEY);
      return;
    }
    try {
      client = createAnalyticsClient(writeKey);
      plugins = [plugin];
    } catch (error) {
      logException(error);
    }
  },

  identify: (userId: string, traits: Record<string, unknown>) =>
    send((c) => c.identify(userId, traits), { type: 'identify', userId, traits }),

  group: (groupId: string, traits: Record<string, unknown>) =>
    send((c) => c.group(groupId, traits), { type: 'group', traits }),

  trackEvent: (event: string, properties: Record<string, unknown>) =>
    send((c) => c.track(event, properties), { type: 'track', event, properties }),

  trackScreen: (name: string, properties: Record<string, unknown>) =>
    send((c) => c.screen(name, properties), { type: 'screen', name, properties }),
};

/** Forgets the client, for tests that start analytics afresh. */
export function __resetAnalyticsClient(): void {
  client = undefined;
  plugins = [];
}
