/*
 * Lets the scenario of a running server be read, merged into or reset over HTTP, with each success
 * answering the scenario now in force. Method, path and content type are settled before the body
 * is read.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody, sendJson } from './http';
import { ScenarioError, parseScenario, resetScenario, scenario, setScenario } from './identity/scenario';

export const SCENARIO_PATH = '/__scenario';

// Browser tests switch the scenario here: POST a JSON object of scenario fields to merge them,
// POST to /reset to start over. A refused body changes nothing.
export async function handleScenario(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
): Promise<void> {
  if (request.method === 'GET' && url.pathname === SCENARIO_PATH) {
    sendJson(response, 200, scenario());
    return;
  }
  if (request.method !== 'POST') {
    sendJson(response, 405, { error: 'POST a JSON object' });
    return;
  }
  // Handled ahead of the content type check, so a reset needs neither a body nor a header.
  if (url.pathname === `${SCENARIO_PATH}/reset`) {
    resetScenario();
    sendJson(response, 200, scenario());
    return;
  }
  if (!(request.headers['content-type'] ?? '').includes('application/json')) {
    sendJson(response, 415, { error: 'The scenario is sent as application/json' });
    return;
  }
  let body: unknown;
  try {
    body = JSON.parse(await readBody(request));
  } catch {
    sendJson(response, 400, { error: 'The body is not JSON' });
    return;
  }
  try {
    // Parsing finishes before anything is set, so a body with one bad field leaves the scenario as
    // it was.
    setScenario(parseScenario(body) as never);
  } catch (error) {
    if (error instanceof ScenarioError) {
      sendJson(response, 400, { error: error.message });
      return;
    }
    // Only a refused scenario is the caller's mistake; other errors go on to whoever called this
    // handler.
    throw error;
  }
  sendJson(response, 200, scenario());
}
