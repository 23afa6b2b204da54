import * as analytics from '@/services/analytics';
import type { UserContext } from './session';

export interface AnalyticsIdentity {
  userProperties: Record<string, unknown>;
  groupProperties?: Record<string, unknown>;
}

type Identify = (identity: AnalyticsIdentity, userContext: UserContext) => unknown;

// Analytics grows its identity call on its own; until it has one, identifying is a no-op.
export async function identify(identity: AnalyticsIdentity, userContext: UserContext): Promise<void> {
  const forward = (analytics as unknown as { identify?: Identify }).identify;
  if (typeof forward === 'function') await forward(identity, userContext);
}
