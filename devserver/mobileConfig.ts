/*
 * Answers the app's remote configuration: the seeded ranges, unless the scenario's mobileConfig
 * switch says otherwise. The delay is waited out first; then a status other than 200 wins over a
 * raw body, and a raw body over a replacement object.
 */
import type { ServerResponse } from 'node:http';
import { sendJson, sendText } from './http';
import { scenario } from './identity/scenario';

// The remote configuration file: every version from 2.0.0 on runs without a prompt.
export const SEEDED_MOBILE_CONFIG = { versions: { supported: '>=2.0.0', required: '>=1.0.0' } };

export async function handleMobileConfig(_request: unknown, response: ServerResponse): Promise<void> {
  const switched = scenario().mobileConfig;
  if (switched?.delayMs) await new Promise((resolve) => setTimeout(resolve, switched.delayMs));
  if (switched?.status && switched.status !== 200) {
    sendJson(response, switched.status, { error: 'mobile configuration unavailable' });
    return;
  }
  // Compared with undefined, so an empty raw body is still sent.
  if (switched?.rawBody !== undefined) {
    sendText(response, 200, switched.rawBody, 'application/json');
    return;
  }
  sendJson(response, 200, switched?.body ?? SEEDED_MOBILE_CONFIG);
}
