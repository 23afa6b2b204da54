import { parseJsonText } from '@/utils/jsonText';
import type { FailedResponse } from './errors';

// A failed answer keeps its status and parsed body; the message names only the status and address.
export class HttpError extends Error {
  readonly response: FailedResponse;
  constructor(response: FailedResponse, url: string) {
    super(`${response.status}: ${url}`);
    this.name = 'HttpError';
    this.response = response;
  }
}

export async function postJson(url: string, body: Record<string, unknown>): Promise<unknown> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(body),
  });
  const parsed = parseJsonText(await response.text());
  if (!response.ok) {
    throw new HttpError({ status: response.status, statusText: response.statusText, body: parsed }, url);
  }
  return parsed;
}

// The fields of a failed answer's body, as extra fields of a crash report.
export function responseBodyFields(error: unknown): Record<string, unknown> | undefined {
  const body = (error as { response?: FailedResponse } | null | undefined)?.response?.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? { ...(body as object) } : undefined;
}
